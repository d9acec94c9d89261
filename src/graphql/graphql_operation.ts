import type { DocumentNode, OperationDefinitionNode } from 'graphql';

import { plainEqual } from './plain_equal';

/**
 * Each class's document, built at its first object. Screens make an operation at every build, and
 * a new tree each time would pile up in the GraphQL client's caches, which are keyed by document.
 */
const documents = new WeakMap<object, DocumentNode>();

/** One operation's document; the variables travel with each run. */
export abstract class GraphQLOperation {
  readonly document: DocumentNode;
  readonly operationName: string;

  protected constructor(build: () => DocumentNode) {
    let document = documents.get(new.target);
    if (document === undefined) {
      // Frozen, since every object of the class holds this one tree.
      document = deepFreeze(build());
      documents.set(new.target, document);
    }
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

function deepFreeze<T extends object>(tree: T): T {
  for (const child of Object.values(tree)) {
    if (typeof child === 'object' && child !== null) deepFreeze(child);
  }
  return Object.freeze(tree);
}
