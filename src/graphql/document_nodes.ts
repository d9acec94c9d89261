import {
  Kind,
  OperationTypeNode,
  type DocumentNode,
  type FieldNode,
  type TypeNode,
  type VariableDefinitionNode,
} from 'graphql';

// Builders for the few node kinds the operations use. Every call makes new nodes, so no two
// documents share a node, and no node carries a source location, so trees compare by value.

export function queryDocument(
  name: string,
  variables: VariableDefinitionNode[],
  fields: FieldNode[],
): DocumentNode {
  return operationDocument(OperationTypeNode.QUERY, name, variables, fields);
}

export function mutationDocument(
  name: string,
  variables: VariableDefinitionNode[],
  fields: FieldNode[],
): DocumentNode {
  return operationDocument(OperationTypeNode.MUTATION, name, variables, fields);
}

function operationDocument(
  operation: OperationTypeNode,
  name: string,
  variables: VariableDefinitionNode[],
  fields: FieldNode[],
): DocumentNode {
  return {
    kind: Kind.DOCUMENT,
    definitions: [
      {
        kind: Kind.OPERATION_DEFINITION,
        operation,
        name: { kind: Kind.NAME, value: name },
        variableDefinitions: variables,
        directives: [],
        selectionSet: { kind: Kind.SELECTION_SET, selections: fields },
      },
    ],
  };
}

/** `$name: type`, the type written as in GraphQL ("[Uuid!]!"); a default is always a string. */
export function variable(
  name: string,
  type: string,
  defaultString?: string,
): VariableDefinitionNode {
  return {
    kind: Kind.VARIABLE_DEFINITION,
    variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: name } },
    type: typeNode(type),
    ...(defaultString === undefined
      ? {}
      : { defaultValue: { kind: Kind.STRING, value: defaultString, block: false } }),
    directives: [],
  };
}

const NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;

/** The type node of a type as written in GraphQL: a name, a list of a type, either non-null. */
export function typeNode(text: string): TypeNode {
  if (text.endsWith('!')) {
    const inner = typeNode(text.slice(0, -1));
    if (inner.kind === Kind.NON_NULL_TYPE) throw new SyntaxError(`bad GraphQL type "${text}"`);
    return { kind: Kind.NON_NULL_TYPE, type: inner };
  }
  if (text.startsWith('[') && text.endsWith(']')) {
    return { kind: Kind.LIST_TYPE, type: typeNode(text.slice(1, -1)) };
  }
  if (!NAME.test(text)) throw new SyntaxError(`bad GraphQL type "${text}"`);
  return { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: text } };
}

/** A field whose every argument x is given the variable $x, with an optional selection. */
export function field(name: string, args: string[] = [], selections?: FieldNode[]): FieldNode {
  return {
    kind: Kind.FIELD,
    name: { kind: Kind.NAME, value: name },
    arguments: args.map((arg) => ({
      kind: Kind.ARGUMENT,
      name: { kind: Kind.NAME, value: arg },
      value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: arg } },
    })),
    directives: [],
    ...(selections === undefined ? {} : { selectionSet: { kind: Kind.SELECTION_SET, selections } }),
  };
}

/** Leaf fields without arguments. */
export function fields(...names: string[]): FieldNode[] {
  return names.map((name) => field(name));
}
