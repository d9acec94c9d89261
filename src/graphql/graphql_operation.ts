import type { DocumentNode, OperationDefinitionNode } from 'graphql';

import { plainEqual } from './plain_equal';

/** One operation's document; the variables travel with each run. */
export abstract class GraphQLOperation {
  readonly document: DocumentNode;
  readonly operationName: string;

  protected constructor(document: DocumentNode) {
    this.document = document;
    // Every document is built with exactly one named operation.
    const definition = document.definitions[0] as OperationDefinitionNode;
    this.operationName = definition.name!.value;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GraphQLOperation &&
      other.constructor === this.constructor &&
      other.operationName === this.operationName &&
      plainEqual(other.document, this.document)
    );
  }
}
