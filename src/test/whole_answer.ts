import type { SelectionSetNode } from 'graphql';

import type { GraphQLOperation } from '../graphql/graphql_operation';
import * as operations from '../graphql/operations';

type Json = Record<string, unknown>;

const documents = new Map(
  Object.values(operations).map((Operation) => {
    const operation = new (Operation as new () => GraphQLOperation)();
    return [operation.operationName, operation.document];
  }),
);

function fill(value: unknown, selections: SelectionSetNode | undefined): unknown {
  if (!selections || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => fill(item, selections));
  const given = value as Json;
  const whole: Json = {};
  for (const selection of selections.selections) {
    if (selection.kind !== 'Field') continue;
    const key = selection.alias?.value ?? selection.name.value;
    whole[key] = key in given ? fill(given[key], selection.selectionSet) : null;
  }
  return { ...whole, ...Object.fromEntries(Object.entries(given).filter(([k]) => !(k in whole))) };
}

/**
 * An answer of `operationName` with `data` as given and every field it leaves out null: the
 * answer is whole, so that a case shows just the fault it means to and not a record that a
 * missing field leaves unreadable.
 */
export function wholeAnswer(operationName: string, data: Json): { data: Json } {
  const document = documents.get(operationName);
  if (!document) throw new Error(`no operation named ${operationName}`);
  const definition = document.definitions[0];
  if (definition.kind !== 'OperationDefinition') throw new Error(`${operationName}: no operation`);
  return { data: fill(data, definition.selectionSet) as Json };
}
