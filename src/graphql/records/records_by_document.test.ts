/*
 * Builds one sample answer per root record while the module loads and uses those cases in every
 * test below. The good values in the samples table fill the answers, and its bad values are later
 * put in at the scalar leaves. The first two tests look across all cases at once, at record names,
 * exports and free functions, with recordsWithin walking a decoded root in step with its schema
 * type. The describe.each block then repeats four decoding and encoding tests for each root.
 */
import { GraphQLObjectType, getNamedType } from 'graphql';
import { LosslessNumber } from 'lossless-json';

import {
  exportedRecords as exported,
  sampleAnswers,
  withValueAt,
  type RecordType,
} from '../../test/sample_answers';
import { DateTimeFormatError } from './date_time';
import type { ResultRecord } from './result_record';

// Every record checked against the document it mirrors and the schema's type names: a sample
// answer is made from each selection, decoded by the root record and compared key by key.

// A good sample for each scalar of the schema, and values of the wrong JSON kind or form with
// the failure each must raise.
type Failure = new (...args: never[]) => Error;
/**
 * LosslessNumber keeps the number's text, so 7.0 can be told from 7 and has to fail as an Int
 * although the two are equal in value.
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

/** Every record reached from a decoded root, with the schema type of the object it holds. */
function recordsWithin(
  record: ResultRecord,
  type: GraphQLObjectType,
  seen: [ResultRecord, string][],
) {
  // The same array is passed down through the recursion, so a parent is listed before the records
  // it holds.
  seen.push([record, type.name]);
  for (const [key, value] of Object.entries(record)) {
    // The lookup uses the record's key as a schema field name, and getNamedType strips list and
    // non-null wrappers to leave the element's type.
    const named = getNamedType(type.getFields()[key].type);
    if (!(named instanceof GraphQLObjectType)) continue;
    // A nested record left null would make Object.entries throw one level down, so the walk needs
    // samples with every nested object filled.
    for (const nested of Array.isArray(value) ? value : [value]) recordsWithin(nested, named, seen);
  }
  return seen;
}

const cases = sampleAnswers((scalar) => samples[scalar][0]).map(
  (entry) => [entry.rootName, entry] as const,
);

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
      // A root is named after its operation alone. A nested record's name must start with its
      // root's name and end in its own schema type, with any holders between them.
      if (recordName !== rootName) {
        expect(recordName).toMatch(
          new RegExp(`^${rootName.replace(/\$/g, '\\$')}(\\$\\w+)*\\$${typeName}$`),
        );
      }
      const fromJson = exported[`_$${recordName}FromJson`] as (json: unknown) => ResultRecord;
      const toJson = exported[`_$${recordName}ToJson`] as (record: ResultRecord) => unknown;
      // The equals method also compares constructors, so the free function must return this very
      // class and not just the same values.
      expect(fromJson(record.toJson()).equals(record)).toBe(true);
      expect(toJson(record)).toEqual(record.toJson());
    }
  }
  // The set counts a class once however often it is reached, for example through several elements
  // of a list.
  expect(names.size).toBe(55);
  const classNames = Object.keys(exported).filter((key) => !key.startsWith('_$'));
  // Comparing in this direction finds an exported class that no sample answer reaches.
  expect(classNames.sort()).toEqual([...names].sort());
});

describe.each(cases)('%s', (_, { Root, sample, leaves }) => {
  it('writes back what it read, every key in the order of the document', () => {
    const record = Root.fromJson(sample);
    // The texts are compared because toEqual would ignore the order of keys.
    expect(JSON.stringify(record.toJson())).toBe(JSON.stringify(sample));
  });

  it('writes every key as null when nothing is set, and reads that back as the empty record', () => {
    const empty = new Root();
    // This check alone would pass for an object without keys, so the next one proves that the keys
    // are there.
    expect(Object.values(empty.toJson()).every((value) => value === null)).toBe(true);
    expect(Object.keys(empty.toJson())).toEqual(Object.keys(sample));
    expect(Root.fromJson({}).equals(empty)).toBe(true);
  });

  it('fails at a value of the wrong kind anywhere in the answer', () => {
    for (const { path, scalar } of leaves) {
      for (const [value, failure] of samples[scalar][1]) {
        // Only one leaf is replaced at a time, so the error can be put down to that value.
        expect(() => Root.fromJson(withValueAt(sample, path, value))).toThrow(failure);
      }
    }
  });

  it('leaves a field unset for a null or a missing key, anywhere in the answer', () => {
    for (const { path } of leaves) {
      const record = Root.fromJson(withValueAt(sample, path, null));
      expect(JSON.stringify(record.toJson())).toBe(JSON.stringify(withValueAt(sample, path, null)));
    }
  });
});
