/*
 * Turns a document tree into GraphQL text by recursive descent: printDocument writes the operation
 * head and variables, then printSelectionSet and printField call each other down the tree. Node
 * kinds and features the functions do not handle raise an error, so a document is not sent with a
 * part silently dropped. Indentation grows by two spaces per level.
 */
import {
  Kind,
  type DocumentNode,
  type FieldNode,
  type SelectionSetNode,
  type TypeNode,
  type ValueNode,
  type VariableDefinitionNode,
} from 'graphql';

/**
 * The "query" text of a request. Unlike graphql-js `print`, a field's arguments always stay on one
 * line, however long; the service sees exactly this text.
 */
export function printDocument(document: DocumentNode): string {
  return document.definitions
    .map((definition) => {
      // Fragments and anonymous operations stop here, as the head below needs an operation and its
      // name.
      if (definition.kind !== Kind.OPERATION_DEFINITION || !definition.name) {
        throw new Error(`cannot print a ${definition.kind} without a name`);
      }
      refuseDirectives(definition.directives);
      const variables = definition.variableDefinitions ?? [];
      const head = `${definition.operation} ${definition.name.value}`;
      // Empty parentheses are not valid GraphQL, so the list is dropped when there are no
      // variables.
      const list = variables.length > 0 ? `(${variables.map(printVariable).join(', ')})` : '';
      return `${head}${list} ${printSelectionSet(definition.selectionSet, 0)}`;
    })
    .join('\n\n');
}

function printVariable(definition: VariableDefinitionNode): string {
  refuseDirectives(definition.directives);
  const text = `$${definition.variable.name.value}: ${printType(definition.type)}`;
  return definition.defaultValue ? `${text} = ${printValue(definition.defaultValue)}` : text;
}

/**
 * Wrappers print from the inside out: Uuid, then Uuid!, then [Uuid!], then [Uuid!]!.
 */
function printType(type: TypeNode): string {
  switch (type.kind) {
    case Kind.NAMED_TYPE:
      return type.name.value;
    case Kind.LIST_TYPE:
      return `[${printType(type.type)}]`;
    case Kind.NON_NULL_TYPE:
      return `${printType(type.type)}!`;
  }
}

/**
 * Handles variables and strings; numbers, booleans, lists and objects throw.
 */
function printValue(value: ValueNode): string {
  if (value.kind === Kind.STRING) return JSON.stringify(value.value);
  if (value.kind === Kind.VARIABLE) return `$${value.name.value}`;
  throw new Error(`cannot print a ${value.kind} value`);
}

/**
 * level is the depth of the line that opens the brace: at 0 the fields get two spaces and the
 * closing brace none.
 */
function printSelectionSet(set: SelectionSetNode, level: number): string {
  const lines = set.selections.map((selection) => {
    if (selection.kind !== Kind.FIELD) throw new Error(`cannot print a ${selection.kind}`);
    return `${'  '.repeat(level + 1)}${printField(selection, level + 1)}`;
  });
  return `{\n${lines.join('\n')}\n${'  '.repeat(level)}}`;
}

function printField(field: FieldNode, level: number): string {
  // An alias would change the response key that the records read.
  if (field.alias) throw new Error(`cannot print the alias of ${field.name.value}`);
  refuseDirectives(field.directives);
  const args = field.arguments ?? [];
  const list =
    args.length > 0
      ? `(${args.map((arg) => `${arg.name.value}: ${printValue(arg.value)}`).join(', ')})`
      : '';
  const set = field.selectionSet ? ` ${printSelectionSet(field.selectionSet, level)}` : '';
  return `${field.name.value}${list}${set}`;
}

/** The documents carry no directives; printing one silently would send another operation. */
function refuseDirectives(directives: readonly unknown[] | undefined): void {
  if (directives && directives.length > 0) throw new Error('cannot print directives');
}
