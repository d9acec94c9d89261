// Test-only: answers made from the documents and the service's schema, one element in each list,
// for the operations whose data the app reads through a root record.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  getNamedType,
  GraphQLObjectType,
  isListType,
  isNonNullType,
  type FieldNode,
  type GraphQLOutputType,
  type OperationDefinitionNode,
} from 'graphql';

import type { GraphQLOperation } from '../graphql/graphql_operation';
import * as operations from '../graphql/operations';
import * as accountRecords from '../graphql/records/account_records';
import * as orderRecords from '../graphql/records/order_records';
import * as parcelListRecords from '../graphql/records/parcel_list_records';
import * as paymentRecords from '../graphql/records/payment_records';
import * as pickupPointRecords from '../graphql/records/pickup_point_records';
import * as priceSummaryRecords from '../graphql/records/price_summary_records';
import type { ResultRecord } from '../graphql/records/result_record';

export const schema = buildSchema(
  readFileSync(join(__dirname, '..', '..', 'server', 'schema.graphql'), 'utf8'),
);

/** Every record class and its two free functions, by name. */
export const exportedRecords: Record<string, unknown> = {
  ...accountRecords,
  ...orderRecords,
  ...parcelListRecords,
  ...paymentRecords,
  ...pickupPointRecords,
  ...priceSummaryRecords,
};

export type RecordType = {
  recordName: string;
  fromJson(json: unknown): ResultRecord;
  new (): ResultRecord;
};

export type Path = (string | number)[];
export type Leaf = { path: Path; scalar: string };

/** A sample answer for a selection, each list holding one element; the leaves are listed. */
function sampleOf(
  fields: readonly FieldNode[],
  type: GraphQLObjectType,
  path: Path,
  leaves: Leaf[],
  scalarSample: (scalar: string) => unknown,
) {
  const json: Record<string, unknown> = {};
  for (const field of fields) {
    const fieldType = type.getFields()[field.name.value].type;
    const listed = isListType(isNonNullType(fieldType) ? fieldType.ofType : fieldType);
    const here = listed ? [...path, field.name.value, 0] : [...path, field.name.value];
    const named = getNamedType(fieldType as GraphQLOutputType);
    const value =
      named instanceof GraphQLObjectType
        ? sampleOf(field.selectionSet!.selections as FieldNode[], named, here, leaves, scalarSample)
        : (leaves.push({ path: here, scalar: named.name }), scalarSample(named.name));
    json[field.name.value] = listed ? [value] : value;
  }
  return json;
}

/** The operations that have a root record, each with a sample answer made of `scalarSample`. */
export function sampleAnswers(scalarSample: (scalar: string) => unknown) {
  return Object.values(operations)
    .map((Class) => new (Class as new () => GraphQLOperation)())
    .map((operation) => {
      const definition = operation.document.definitions[0] as OperationDefinitionNode;
      const isQuery = definition.operation === 'query';
      const rootName = `${operation.operationName}$${isQuery ? 'QueryRoot' : 'MutationRoot'}`;
      const rootType = isQuery ? schema.getQueryType()! : schema.getMutationType()!;
      return { operation, definition, rootName, rootType };
    })
    .filter(({ rootName }) => exportedRecords[rootName] !== undefined)
    .map((entry) => {
      const leaves: Leaf[] = [];
      const selections = entry.definition.selectionSet.selections as FieldNode[];
      const sample = sampleOf(selections, entry.rootType, [], leaves, scalarSample);
      return { ...entry, Root: exportedRecords[entry.rootName] as RecordType, sample, leaves };
    });
}

/** A copy of `json` with `value` at `path`. */
export function withValueAt(json: unknown, path: Path, value: unknown): unknown {
  const copy = structuredClone(json) as Record<string | number, unknown>;
  let node = copy;
  for (const key of path.slice(0, -1)) node = node[key] as Record<string | number, unknown>;
  node[path[path.length - 1]] = value;
  return copy;
}

/** A copy of `json` without the key at `path`. */
export function withoutKeyAt(json: unknown, path: Path): unknown {
  const copy = structuredClone(json) as Record<string | number, unknown>;
  let node = copy;
  for (const key of path.slice(0, -1)) node = node[key] as Record<string | number, unknown>;
  delete node[path[path.length - 1]];
  return copy;
}
