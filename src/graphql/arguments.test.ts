/*
 * Checks the variable records of the operations and the input types of the service against their
 * sources. The expected keys are not listed by hand: those of the arguments records come from the
 * operation documents, those of the inputs from the server's schema file. Further tables compare
 * the exact JSON of typical requests. The last tests cover copying in toJson and equality by class
 * and value.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, GraphQLInputObjectType, type OperationDefinitionNode } from 'graphql';

import * as argumentsRecords from './arguments';
import type { GraphQLOperation } from './graphql_operation';
import * as inputs from './inputs';
import {
  CancelConsolidationOrderArguments,
  ConsolidationOrderPaymentCheckArguments,
  GetConsolidationOrderListArguments,
  GetNewConsolidationListArguments,
  GetPickupPointListArguments,
  LoginArguments,
  NewConsolidationOrderArguments,
  NewConsolidationsArguments,
  NewUserArguments,
  UpdateUserArguments,
} from './arguments';
import {
  NewConsolidation,
  NewConsolidationOrder,
  NewConsolidationOrderDeliveryAddress,
  UpdateUser,
  UpdateUserPassword,
  UpdateUserUserDetails,
  UpdateUserUserDetailsPartnerDetails,
} from './inputs';
import * as operations from './operations';
import type { VariablesRecord } from './variables_record';

/**
 * A class that can be created without arguments, which leaves its fields unset. Within this module
 * the name hides TypeScript's built-in Record<K, V>, so maps are written with an index signature
 * instead.
 */
type Record = new () => VariablesRecord;
/**
 * Read while the module loads, so a missing or invalid schema file fails the whole suite rather
 * than one test.
 */
const schema = buildSchema(
  readFileSync(join(__dirname, '..', '..', 'server', 'schema.graphql'), 'utf8'),
);

describe('keys', () => {
  // Built while the tests are being collected, because it.each needs its rows then. Each row holds
  // an operation name and its variable names in document order; operations without variables, such
  // as Logout, are dropped.
  const withVariables = Object.values(operations)
    .map((Class) => new (Class as new () => GraphQLOperation)())
    .map((operation) => {
      const definition = operation.document.definitions[0] as OperationDefinitionNode;
      const names = (definition.variableDefinitions ?? []).map((v) => v.variable.name.value);
      return [operation.operationName, names] as const;
    })
    .filter(([, names]) => names.length > 0);

  it('has an arguments record for each of the 19 operations with variables, and no other', () => {
    // The fixed count also catches an operation and its record being removed together, which the
    // comparison of names below would let pass.
    expect(withVariables).toHaveLength(19);
    // Both sides are sorted, since only the set of names matters here. Any other runtime export of
    // the arguments module, such as a helper function, would fail this check; exported types leave
    // no key.
    expect(Object.keys(argumentsRecords).sort()).toEqual(
      withVariables.map(([name]) => `${name}Arguments`).sort(),
    );
  });

  it.each(withVariables)(
    '%sArguments writes every variable in order, unset as null',
    (name, keys) => {
      // The class is looked up by name, so the naming rule matters: the operation Login needs an
      // export called LoginArguments.
      const Arguments = (argumentsRecords as unknown as { [name: string]: Record })[
        `${name}Arguments`
      ];
      const json = new Arguments().toJson();
      // Comparing arrays makes the order count. Object.keys returns such names in insertion order,
      // which is the order in which toJson writes them.
      expect(Object.keys(json)).toEqual(keys);
      // Every key is present even when nothing was set. An undefined value would fail here, and
      // JSON.stringify would leave its key out of the request.
      expect(Object.values(json).every((value) => value === null)).toBe(true);
    },
  );

  it.each(Object.entries(inputs))(
    '%s writes the fields of the input type, in order',
    (name, Input) => {
      // An export whose name is missing from the schema gives undefined here and fails, as does
      // one naming an output type or a scalar.
      const type = schema.getType(name);
      expect(type).toBeInstanceOf(GraphQLInputObjectType);
      const json = new (Input as Record)().toJson();
      // getFields keeps the order of the schema file, so moving a field there requires the same
      // move in the key list of the class.
      expect(Object.keys(json)).toEqual(Object.keys((type as GraphQLInputObjectType).getFields()));
    },
  );
});

// Each row gives a title, a record filled as for a request, and the JSON expected from it. Fields
// left out of the constructor appear as null, at nested levels too. In the pickup point row the
// null matters: GraphQL applies a variable's default only when the variable is absent, so an
// explicit null is not replaced by "live".
describe('the variables the screens send', () => {
  it.each([
    [
      'a login, persistent true',
      new LoginArguments({ username: '91234567', password: 'pw', persistent: true }),
      { username: '91234567', password: 'pw', persistent: true },
    ],
    [
      'a sign-up, always without partner member code',
      new NewUserArguments({ mobile: '91234567', name: '陳', subNewsPromo: false }),
      { mobile: '91234567', name: '陳', subNewsPromo: false, partnerMemberCode: null },
    ],
    [
      'account details without a password change or partner details',
      new UpdateUserArguments({
        data: new UpdateUser({
          name: '陳',
          email: 'a@b.hk',
          userDetails: new UpdateUserUserDetails({ taobaoUsername: 't', recipientAddress: 'r' }),
        }),
      }),
      {
        data: {
          name: '陳',
          email: 'a@b.hk',
          password: null,
          userDetails: {
            subNewsPromo: null,
            taobaoUsername: 't',
            recipientAddress: 'r',
            partnerDetails: null,
          },
        },
      },
    ],
    [
      'account details with both',
      new UpdateUserArguments({
        data: new UpdateUser({
          password: new UpdateUserPassword({ currentPassword: 'old', newPassword: 'new' }),
          userDetails: new UpdateUserUserDetails({
            partnerDetails: new UpdateUserUserDetailsPartnerDetails({ name: 'P', id: '7' }),
          }),
        }),
      }),
      {
        data: {
          name: null,
          email: null,
          password: { currentPassword: 'old', newPassword: 'new' },
          userDetails: {
            subNewsPromo: null,
            taobaoUsername: null,
            recipientAddress: null,
            partnerDetails: { name: 'P', id: '7' },
          },
        },
      },
    ],
    [
      'an order for collection at a pickup point',
      new NewConsolidationOrderArguments({
        order: new NewConsolidationOrder({
          paymentMethod: 'payme',
          currency: 'HKD',
          consolIds: ['c1', 'c2'],
          pickupPointId: 'p1',
        }),
      }),
      {
        order: {
          paymentMethod: 'payme',
          currency: 'HKD',
          consolIds: ['c1', 'c2'],
          deliveryAddress: null,
          pickupPointId: 'p1',
        },
      },
    ],
    [
      'an order for delivery to an address',
      new NewConsolidationOrderArguments({
        order: new NewConsolidationOrder({
          paymentMethod: 'cod',
          currency: 'HKD',
          consolIds: ['c1'],
          deliveryAddress: new NewConsolidationOrderDeliveryAddress({
            address: '九龍',
            name: '陳',
            phone: '91234567',
          }),
        }),
      }),
      {
        order: {
          paymentMethod: 'cod',
          currency: 'HKD',
          consolIds: ['c1'],
          deliveryAddress: { address: '九龍', name: '陳', phone: '91234567' },
          pickupPointId: null,
        },
      },
    ],
    [
      'a parcel registration, an element left null',
      new NewConsolidationsArguments({
        consols: [
          new NewConsolidation({
            trackingCode: 'SF1',
            categories: ['其他'],
            unpackService: true,
            remarks: '鞋',
          }),
          null,
        ],
      }),
      {
        consols: [
          { trackingCode: 'SF1', categories: ['其他'], unpackService: true, remarks: '鞋' },
          null,
        ],
      },
    ],
    [
      'a page of parcels, perPage as a number',
      new GetNewConsolidationListArguments({ page: 2, perPage: 20 }),
      { page: 2, perPage: 20, trackingCode: null },
    ],
    [
      'the orders, perPage as a number',
      new GetConsolidationOrderListArguments({ extOrderId: '', perPage: 5 }),
      { extOrderId: '', perPage: 5 },
    ],
    [
      'the pickup points under a flavour without mode: null, not the default',
      new GetPickupPointListArguments({ enabled: undefined }),
      { enabled: null },
    ],
  ])('%s', (_, record, json) => {
    // Comparing the strings is stricter than toEqual, which ignores key order and undefined
    // properties. If enabled stayed undefined, the text would be {} instead of {"enabled":null}.
    expect(JSON.stringify(record.toJson())).toBe(JSON.stringify(json));
  });

  it('gives a new, equal map on every call and leaves the record as it was', () => {
    const record = new NewConsolidation({ trackingCode: 'SF1', categories: ['衣服'] });
    const first = record.toJson();
    // Changes the list inside the returned map. If toJson handed out the record's own array, '鞋'
    // would show up in the next map and in the record.
    (first.categories as string[]).push('鞋');
    expect(record.toJson()).toEqual({
      trackingCode: 'SF1',
      categories: ['衣服'],
      unpackService: null,
      remarks: null,
    });
    // Looks at the field itself as well, since the second map alone would not prove that the
    // record kept its value.
    expect(record.categories).toEqual(['衣服']);
  });
});

describe('equality', () => {
  // Makes a new record at each call, and the rows pass new arrays, so a result of true must come
  // from comparing values and not from identity.
  const parcel = (categories: string[]) =>
    new NewConsolidation({ trackingCode: 'SF1', categories, unpackService: false, remarks: 'r' });

  // List order counts, and an unset field differs from a set one. Records of different classes are
  // unequal even with identical fields, as the two records with id 'o1' show.
  it.each([
    ['the same four values', parcel(['衣服', '鞋']), parcel(['衣服', '鞋']), true],
    ['the categories in another order', parcel(['衣服', '鞋']), parcel(['鞋', '衣服']), false],
    [
      'an unset field against a set one',
      parcel(['衣服']),
      new NewConsolidation({ trackingCode: 'SF1', categories: ['衣服'], unpackService: false }),
      false,
    ],
    [
      'nested records of equal values',
      new NewConsolidationsArguments({ consols: [parcel(['鞋'])] }),
      new NewConsolidationsArguments({ consols: [parcel(['鞋'])] }),
      true,
    ],
    [
      'two records of other types with the same fields',
      new CancelConsolidationOrderArguments({ id: 'o1' }),
      new ConsolidationOrderPaymentCheckArguments({ id: 'o1' }),
      false,
    ],
  ])('compares %s', (_, a: VariablesRecord, b: VariablesRecord, equal) => {
    // Both directions are checked, because equals must give the same answer whichever record it is
    // called on.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });

  // The map holds the same keys and values as the record, yet only another record can be equal to
  // it.
  it('is never equal to its own map or to null', () => {
    const record = parcel(['鞋']);
    expect(record.equals(record.toJson())).toBe(false);
    expect(record.equals(null)).toBe(false);
  });
});
