/*
 * Derives its tests from the GraphQL documents instead of listing fields by hand. Each operation
 * is paired by name with its root record, and a sample answer and the paths of its scalar values
 * are built from the document and the schema. Two tests check the set of records and their names;
 * the rest run once per root, decoding the sample as it is, emptied, or with one value changed.
 * The cases are built while the module loads, because describe.each needs its table before any
 * test runs.
 */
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
import { LosslessNumber } from 'lossless-json';

import type { GraphQLOperation } from '../graphql_operation';
import * as operations from '../operations';
import * as accountRecords from './account_records';
import * as orderRecords from './order_records';
import * as parcelListRecords from './parcel_list_records';
import * as paymentRecords from './payment_records';
import * as pickupPointRecords from './pickup_point_records';
import * as priceSummaryRecords from './price_summary_records';
import { DateTimeFormatError } from './date_time';
import type { ResultRecord } from './result_record';

// Every record checked against the document it mirrors and the schema's type names: a sample
// answer is made from each selection, decoded by the root record and compared key by key.

const schema = buildSchema(
  readFileSync(join(__dirname, '..', '..', '..', 'server', 'schema.graphql'), 'utf8'),
);
/**
 * Merged into one object so that a record or its free functions can be looked up by a name put
 * together at run time.
 */
const exported: Record<string, unknown> = {
  ...accountRecords,
  ...orderRecords,
  ...parcelListRecords,
  ...paymentRecords,
  ...pickupPointRecords,
  ...priceSummaryRecords,
};
type RecordType = {
  recordName: string;
  fromJson(json: unknown): ResultRecord;
  new (): ResultRecord;
};

// A good sample for each scalar of the schema, and values of the wrong JSON kind or form with
// the failure each must raise.
type Failure = new (...args: never[]) => Error;
/**
 * The good values must be in the exact form toJson writes, since the round trip is compared as
 * text; that is why the DateTime has milliseconds and "Z". The malformed date is a string, so it
 * passes the check of its JSON kind and fails only when parsed, with another error class. A scalar
 * of a selection that has no entry here makes building the samples throw.
 */
const samples: Record<string, [good: unknown, bad: [unknown, Failure][]]> = {
  String: [
    'text',
    [
      [5, TypeError],
      [['text'], TypeError],
    ],
  ],
  Uuid: ['0b6e-1', [[true, TypeError]]],
  Int: [
    7,
    [
      [new LosslessNumber('7.0'), TypeError],
      [7.5, TypeError],
      ['7', TypeError],
    ],
  ],
  Float: [
    2.5,
    [
      ['2.5', TypeError],
      [{}, TypeError],
    ],
  ],
  Boolean: [
    true,
    [
      [1, TypeError],
      ['true', TypeError],
    ],
  ],
  DateTime: [
    '2024-03-01T08:05:09.120Z',
    [
      [5, TypeError],
      ['01.03.2024', DateTimeFormatError],
    ],
  ],
};

/**
 * A path mixes keys and list indexes, as in ['consolidations', 0, 'id']; `scalar` is the key into
 * `samples`.
 */
type Leaf = { path: (string | number)[]; scalar: string };

/** A sample answer for a selection, each list holding one element; the leaves are listed. */
function sampleOf(
  fields: readonly FieldNode[],
  type: GraphQLObjectType,
  path: (string | number)[],
  leaves: Leaf[],
) {
  const json: Record<string, unknown> = {};
  for (const field of fields) {
    // Works for plain fields that the schema type declares. A fragment or "__typename" is not
    // among getFields(), so the lookup would throw.
    const fieldType = type.getFields()[field.name.value].type;
    // A list may be wrapped as non-null, so that one layer is taken off before asking.
    // getNamedType below removes every layer and would hide the list.
    const listed = isListType(isNonNullType(fieldType) ? fieldType.ofType : fieldType);
    const here = listed ? [...path, field.name.value, 0] : [...path, field.name.value];
    const named = getNamedType(fieldType as GraphQLOutputType);
    // An object recurses into its own selection. A scalar first records its leaf and then yields
    // its good sample, both in one comma expression.
    const value =
      named instanceof GraphQLObjectType
        ? sampleOf(field.selectionSet!.selections as FieldNode[], named, here, leaves)
        : (leaves.push({ path: here, scalar: named.name }), samples[named.name][0]);
    json[field.name.value] = listed ? [value] : value;
  }
  return json;
}

function withValueAt(json: unknown, path: (string | number)[], value: unknown): unknown {
  // The copy keeps the sample intact, as the tests of a root share it and change it again and
  // again.
  const copy = structuredClone(json) as Record<string | number, unknown>;
  let node = copy;
  // Stops one key short of the end, so that the last key can be assigned in its container, be it
  // an object or a list.
  for (const key of path.slice(0, -1)) node = node[key] as Record<string | number, unknown>;
  node[path[path.length - 1]] = value;
  return copy;
}

/** Every record reached from a decoded root, with the schema type of the object it holds. */
function recordsWithin(
  record: ResultRecord,
  type: GraphQLObjectType,
  seen: [ResultRecord, string][],
) {
  seen.push([record, type.name]);
  // The fields are own properties of a record, while props and hashCode are getters on the
  // prototype and do not show up here. The record must be filled throughout, as a null in place of
  // a nested record would be followed like a record.
  for (const [key, value] of Object.entries(record)) {
    const named = getNamedType(type.getFields()[key].type);
    if (!(named instanceof GraphQLObjectType)) continue;
    for (const nested of Array.isArray(value) ? value : [value]) recordsWithin(nested, named, seen);
  }
  return seen;
}

const decodedOperations = Object.values(operations)
  .map((Class) => new (Class as new () => GraphQLOperation)())
  .map((operation) => {
    const definition = operation.document.definitions[0] as OperationDefinitionNode;
    const isQuery = definition.operation === 'query';
    // Follows the naming of the record classes: the mutation Login gives "Login$MutationRoot". An
    // operation without such a record yields undefined here and is filtered out below.
    const rootName = `${operation.operationName}$${isQuery ? 'QueryRoot' : 'MutationRoot'}`;
    const rootType = isQuery ? schema.getQueryType()! : schema.getMutationType()!;
    return { operation, definition, rootName, rootType, Root: exported[rootName] as RecordType };
  })
  .filter(({ Root }) => Root !== undefined);

const cases = decodedOperations.map((entry) => {
  // Filled by sampleOf as a side effect while it builds the sample.
  const leaves: Leaf[] = [];
  const sample = sampleOf(
    entry.definition.selectionSet.selections as FieldNode[],
    entry.rootType,
    [],
    leaves,
  );
  return [entry.rootName, { ...entry, sample, leaves }] as const;
});

// The filter above drops an operation silently when its root is not found, so this list is what
// catches a renamed or lost root record.
it('has a root record for the eleven queries and Login, ForgotPassword and NewConsolidationOrder', () => {
  expect(cases.map(([name]) => name).sort()).toEqual(
    [
      'AccountAndCreditBalance$QueryRoot',
      'CalcConsolidationOrderPrice$QueryRoot',
      'ConsolidationOrderPaymentCheck$QueryRoot',
      'ForgotPassword$MutationRoot',
      'GetAlipayPaymentUrls$QueryRoot',
      'GetConsolidationOrderCompletedList$QueryRoot',
      'GetConsolidationOrderList$QueryRoot',
      'GetConsolidationReceivedList$QueryRoot',
      'GetNewConsolidationList$QueryRoot',
      'GetPickupPointList$QueryRoot',
      'GetUser$QueryRoot',
      'GetUserByCaseLink$QueryRoot',
      'Login$MutationRoot',
      'NewConsolidationOrder$MutationRoot',
    ].sort(),
  );
});

it('names the 55 records after their holder and schema type, each with its two free functions', () => {
  const names = new Set<string>();
  for (const [, { Root, rootType, sample, rootName }] of cases) {
    for (const [record, typeName] of recordsWithin(Root.fromJson(sample), rootType, [])) {
      const { recordName } = record.constructor as RecordType;
      names.add(recordName);
      expect(record.constructor).toBe(exported[recordName]);
      if (recordName !== rootName) {
        expect(recordName).toMatch(
          new RegExp(`^${rootName.replace(/\$/g, '\\$')}(\\$\\w+)*\\$${typeName}$`),
        );
      }
      const fromJson = exported[`_$${recordName}FromJson`] as (json: unknown) => ResultRecord;
      const toJson = exported[`_$${recordName}ToJson`] as (record: ResultRecord) => unknown;
      expect(fromJson(record.toJson()).equals(record)).toBe(true);
      expect(toJson(record)).toEqual(record.toJson());
    }
  }
  expect(names.size).toBe(55);
  const classNames = Object.keys(exported).filter((key) => !key.startsWith('_$'));
  // Compares both ways: a record class that no document reaches fails here, as does one that is
  // reached but not exported.
  expect(classNames.sort()).toEqual([...names].sort());
});

describe.each(cases)('%s', (_, { Root, sample, leaves }) => {
  it('writes back what it read, every key in the order of the document', () => {
    const record = Root.fromJson(sample);
    // Compared as text because toEqual ignores the order of keys.
    expect(JSON.stringify(record.toJson())).toBe(JSON.stringify(sample));
  });

  it('writes every key as null when nothing is set, and reads that back as the empty record', () => {
    const empty = new Root();
    expect(Object.values(empty.toJson()).every((value) => value === null)).toBe(true);
    expect(Object.keys(empty.toJson())).toEqual(Object.keys(sample));
    expect(Root.fromJson({}).equals(empty)).toBe(true);
  });

  it('fails at a value of the wrong kind anywhere in the answer', () => {
    for (const { path, scalar } of leaves) {
      for (const [value, failure] of samples[scalar][1]) {
        // Only one leaf is wrong in an otherwise good answer, so the error can come from nowhere
        // else.
        expect(() => Root.fromJson(withValueAt(sample, path, value))).toThrow(failure);
      }
    }
  });

  it('leaves a field unset for a null or a missing key, anywhere in the answer', () => {
    for (const { path } of leaves) {
      const record = Root.fromJson(withValueAt(sample, path, null));
      // The rest of the answer must come back unchanged, with the key or list place of the null
      // kept.
      expect(JSON.stringify(record.toJson())).toBe(JSON.stringify(withValueAt(sample, path, null)));
    }
  });
});
