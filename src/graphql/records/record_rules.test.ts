/*
 * Pins down the rules the result records share: how strictly JSON is decoded, what an unset value
 * becomes, what is written back, and when two records count as equal. Two JSON texts, a pickup
 * point and an order, serve as common fixtures; many tests swap a small piece of the text, read it
 * and decode it through a record class. Short literals are used where a field or two is enough.
 * The fixtures are constant strings, so the tests do not depend on their order.
 */
import { parseJsonLosslessly } from '../lossless_json';
import {
  AccountAndCreditBalance$QueryRoot,
  AccountAndCreditBalance$QueryRoot$Account,
  AccountAndCreditBalance$QueryRoot$Balance,
  GetUser$QueryRoot$User,
  Login$MutationRoot,
} from './account_records';
import { DateTime } from './date_time';
import {
  _$GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrderFromJson,
  _$GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrderFromJson,
  _$GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrderFromJson,
  NewConsolidationOrder$MutationRoot$ConsolidationOrder,
} from './order_records';
import {
  _$GetConsolidationReceivedList$QueryRoot$ConsolidationListFromJson,
  _$GetNewConsolidationList$QueryRoot$ConsolidationListFromJson,
  GetConsolidationReceivedList$QueryRoot$ConsolidationList$Consolidation,
  GetNewConsolidationList$QueryRoot$ConsolidationList,
  GetNewConsolidationList$QueryRoot$ConsolidationList$Consolidation,
} from './parcel_list_records';
import { GetAlipayPaymentUrls$QueryRoot$AliPayPaymentUrls } from './payment_records';
import { GetPickupPointList$QueryRoot$ConsolidationPickupPoint } from './pickup_point_records';
import { CalcConsolidationOrderPrice$QueryRoot$ConsolidationOrderPaymentSummary } from './price_summary_records';

// Decoding runs on bodies as the link reads them, so "3.0" here is the text the server wrote.
const read = (text: string) => parseJsonLosslessly(text);

/**
 * Fills each of the fourteen fields, two of them with null. "meta" is a string that happens to
 * contain JSON, so it is kept as text and not decoded further.
 */
const point =
  '{"id":"p1","city":"觀塘","address":"1 Hoi Yuen Rd,Kwun Tong,HKG","name":"觀塘店","allowCod":true,' +
  '"meta":"{}","firstKgPrice":18,"firstKgSalePrice":null,"additionalKgPrice":5.5,' +
  '"additionalKgSalePrice":null,"freeStorageDuration":3,"overFreeStorageDailyFee":2,' +
  '"hasSaleType":false,"parcelRestriction":{"lengthSum":1500,"lengthAny":800,"length":0,' +
  '"width":0,"height":-1,"weight":20000}}';

/**
 * Gives ten of the order's eighteen keys, so the others decode as unset. The null before the
 * consolidation and the null category are there to test list elements. Tests below replace exact
 * pieces of this text, so a change in its spelling or spacing has to be made in their tables too.
 */
const order =
  '{"id":"o1","externalOrderId":"TV1","status":"unpaid","totalWeight":2500,"price":12,' +
  '"currency":"HKD","paymentMethod":"payme","dateCreated":"2024-03-01T16:05:09+08:00",' +
  '"pickupBranch":"1 Hoi Yuen Rd,Kwun Tong,HKG","consolidations":[null,{"id":"c1",' +
  '"categories":["其他",null],"packages":[{"id":"k1","length":300,"actualWeight":2500}]}]}';

describe('decoding by kind', () => {
  it.each([
    ['a price written as the integer 12', order, (o: { price: unknown }) => o.price, 12],
    ['a weight written as an integer', order, (o: { totalWeight: unknown }) => o.totalWeight, 2500],
  ])('reads %s', (_, text, pick, value) => {
    const decoded = NewConsolidationOrder$MutationRoot$ConsolidationOrder.fromJson(read(text));
    // The cast lets one call serve both pickers, which expect different shapes. toBe also shows
    // that the field holds a plain number and not the wrapper that carries the server's text.
    expect(pick(decoded as never)).toBe(value);
  });

  // Each row names a piece of the order and what replaces it. "3.0" and "1e3" are whole in value
  // but fail, because an integer must be written in digits alone. In the row with an object for a
  // list, the old array moves to the unknown key "x", which keeps the text well-formed JSON.
  it.each([
    ['"totalWeight":3.0', '"totalWeight":2500', '"totalWeight":3.0'],
    ['"totalWeight":1e3', '"totalWeight":2500', '"totalWeight":1e3'],
    ['"overFreeStorage":1', '"status":"unpaid"', '"status":"unpaid","overFreeStorage":1'],
    ['"overFreeStorage":"true"', '"status":"unpaid"', '"status":"unpaid","overFreeStorage":"true"'],
    ['a number in the categories', '"其他",null', '"其他",7'],
    [
      'an array for a record',
      '"consolidations":[null,',
      '"parcelEvent":[],"consolidations":[null,',
    ],
    ['an object for a list', '"consolidations":[null,', '"consolidations":{},"x":[null,'],
    ['a package that is no object', '"packages":[{', '"packages":["k1",{'],
    ['a date written with points', '"2024-03-01T16:05:09+08:00"', '"01.03.2024"'],
  ])('fails the whole order on %s', (_, from, to) => {
    // Only the first match is replaced. A piece that no longer occurs would leave the order valid,
    // and the test would then fail because nothing is thrown. Reading happens outside the
    // expectation, so text that is not JSON cannot pass for a decoding failure.
    const bad = read(order.replace(from, to));
    expect(() => NewConsolidationOrder$MutationRoot$ConsolidationOrder.fromJson(bad)).toThrow();
  });

  it.each([
    ['a missing key', '{}'],
    ['null', '{"deliveryAddress":null}'],
  ])('leaves the delivery address unset for %s, written back as null', (_, text) => {
    const decoded = NewConsolidationOrder$MutationRoot$ConsolidationOrder.fromJson(read(text));
    expect(decoded.deliveryAddress).toBeNull();
    // Checking the property with its value tells a key written as null from a key left out.
    expect(decoded.toJson()).toHaveProperty('deliveryAddress', null);
  });

  it('keeps null list elements as unset elements', () => {
    const decoded = NewConsolidationOrder$MutationRoot$ConsolidationOrder.fromJson(read(order));
    // A null element keeps its place: dropping it would give length 1 and move the consolidation
    // to index 0.
    expect(decoded.consolidations).toHaveLength(2);
    expect(decoded.consolidations![0]).toBeNull();
    expect(decoded.consolidations![1]!.categories).toEqual(['其他', null]);
    const written = decoded.toJson() as { consolidations: unknown[] };
    expect(written.consolidations[0]).toBeNull();
    expect((written.consolidations[1] as { categories: unknown }).categories).toEqual([
      '其他',
      null,
    ]);
  });

  it.each([
    ['[]', []],
    ['[null]', [null]],
  ])('keeps "packages": %s as it is', (packages, written) => {
    const decoded = GetConsolidationReceivedList$QueryRoot$ConsolidationList$Consolidation.fromJson(
      read(`{"id":"c1","dateReturned":null,"packages":${packages}}`),
    );
    const json = decoded.toJson();
    expect(json.packages).toEqual(written);
    // The input has dateReturned as null and lacks dateDisposed altogether, yet both come out as
    // null.
    expect(json).toMatchObject({ dateReturned: null, dateDisposed: null });
  });

  // The total is a field of its own, as the server sent it: one parcel on the page and 45 in all.
  // Nothing is computed from the list, so with no keys both are null and the total does not become
  // 0.
  it('keeps a page total apart from the length of its page', () => {
    const page = GetNewConsolidationList$QueryRoot$ConsolidationList.fromJson(
      read('{"consolidations":[{"id":"c1"}],"total":45}'),
    );
    expect([page.consolidations!.length, page.total]).toEqual([1, 45]);
    expect(GetNewConsolidationList$QueryRoot$ConsolidationList.fromJson({}).toJson()).toEqual({
      consolidations: null,
      total: null,
    });
  });

  // An empty list is a value and null is an unset field, so neither may turn into the other on the
  // way through.
  it.each([
    ['[]', []],
    ['null', null],
  ])('keeps "creditBalance": %s apart', (text, written) => {
    const decoded = AccountAndCreditBalance$QueryRoot.fromJson(read(`{"creditBalance":${text}}`));
    expect(decoded.toJson().creditBalance).toEqual(written);
  });

  // Decoding walks the fields of the record, not the keys of the JSON, so "__typename" and "extra"
  // are never looked at. The fields that the answer lacks, active and smsLink, still appear as
  // null.
  it('ignores keys the record lacks and never writes them', () => {
    const decoded = Login$MutationRoot.fromJson(
      read(
        '{"__typename":"MutationRoot","login":{"__typename":"LoginUser","id":"u1","extra":[1]}}',
      ),
    );
    expect(decoded.toJson()).toEqual({ login: { id: 'u1', active: null, smsLink: null } });
  });

  // A root is stricter than a nested record: null inside an answer means unset, but at the top
  // there is no field to leave unset, so decoding throws. The error is a JsonKindError, which
  // passes here because it extends TypeError.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an array', []],
    ['a text', '{}'],
  ])('fails a root given %s instead of the data object', (_, data) => {
    expect(() => Login$MutationRoot.fromJson(data)).toThrow(TypeError);
  });

  it('reads the user details and their partner record, each unset when null or missing', () => {
    const user = GetUser$QueryRoot$User.fromJson(
      read('{"id":"u1","userDetails":{"zuvExpId":"Z1","partnerDetails":null}}'),
    );
    expect(user.userDetails?.zuvExpId).toBe('Z1');
    expect(user.userDetails?.partnerDetails).toBeNull();
    // With userDetails missing, the whole nested record is null; it is not built as a record of
    // nulls.
    expect(GetUser$QueryRoot$User.fromJson({ id: 'u1' }).userDetails).toBeNull();
  });
});

describe('encoding', () => {
  it('writes the decoded order back, date-times in UTC text and money as numbers', () => {
    const decoded = NewConsolidationOrder$MutationRoot$ConsolidationOrder.fromJson(read(order));
    const json = decoded.toJson();
    // 16:05:09 at +08:00 is 08:05:09 in UTC, so the text written differs from the text read
    // although the moment is the same. dateApproved was not in the input.
    expect(json).toMatchObject({
      price: 12,
      totalWeight: 2500,
      dateCreated: '2024-03-01T08:05:09.000Z',
      dateApproved: null,
    });
    expect(Object.keys(json)).toHaveLength(18);
  });

  // The input has a space instead of "T" and no offset. The text written gains the "T" and the
  // milliseconds but no zone, since adding "Z" would turn a local time into a UTC one.
  it('writes a local date-time without "Z"', () => {
    const parcel = GetNewConsolidationList$QueryRoot$ConsolidationList$Consolidation.fromJson({
      dateCreated: '2024-03-01 08:05:09',
    });
    expect(parcel.toJson().dateCreated).toBe('2024-03-01T08:05:09.000');
    expect(parcel.dateCreated).toBeInstanceOf(DateTime);
  });

  // Zero must survive both directions. The code tests for null and not for falsiness, so a balance
  // of 0 is not mistaken for an unset one.
  it('writes a balance of 0 as a number the dashboard reads as a decimal', () => {
    const balance = AccountAndCreditBalance$QueryRoot$Balance.fromJson(
      read('{"currency":"HKD","amount":0}'),
    );
    expect(balance.toJson()).toEqual({ currency: 'HKD', amount: 0 });
  });

  it('writes what it was given, not a shared or changed copy, and twice the same', () => {
    const urls = GetAlipayPaymentUrls$QueryRoot$AliPayPaymentUrls.fromJson({ urls: ['https://a'] });
    const first = urls.toJson();
    expect(urls.toJson()).toEqual(first);
    // Encoding a list builds a new array, so changing the result of toJson must not reach the
    // record. Were the array shared, the record would now hold two addresses.
    (first.urls as string[]).push('https://b');
    expect(urls.urls).toEqual(['https://a']);
  });
});

describe('equality and hash', () => {
  it('makes records decoded from equal JSON equal, hashing alike, and round trips equal', () => {
    // The text is read twice so that the two records share no objects and can only be equal by
    // value.
    const [a, b] = [read(point), read(point)].map((json) =>
      GetPickupPointList$QueryRoot$ConsolidationPickupPoint.fromJson(json),
    );
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // The second decoding gets plain numbers from toJson where the first got numbers as read from
    // text. The numeric kinds accept both, so the records still match.
    const again = GetPickupPointList$QueryRoot$ConsolidationPickupPoint.fromJson(a.toJson());
    expect(again.equals(a)).toBe(true);
    expect(again.hashCode).toBe(a.hashCode);
    expect(a.props).toHaveLength(14);
  });

  // Each row changes one field. "meta" is compared as text, so a space inside it counts although
  // both texts would parse to the same object. The restriction limit lies in a nested record, so
  // equality has to go down into it, and an unset price is not the same as a price of 0.
  it.each([
    ['meta', '"meta":"{}"', '"meta":"{ }"'],
    ['a restriction limit', '"weight":20000', '"weight":20001'],
    ['a price', '"additionalKgPrice":5.5', '"additionalKgPrice":5.25'],
    ['an unset field', '"firstKgSalePrice":null', '"firstKgSalePrice":0'],
  ])('tells points apart that differ in %s', (_, from, to) => {
    const a = GetPickupPointList$QueryRoot$ConsolidationPickupPoint.fromJson(read(point));
    const b = GetPickupPointList$QueryRoot$ConsolidationPickupPoint.fromJson(
      read(point.replace(from, to)),
    );
    expect(a.equals(b)).toBe(false);
  });

  // Equality looks at the class before the fields, so records of different queries stay apart even
  // when they have the same shape and the same values.
  it.each([
    [
      'the order classes of one shape',
      _$GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrderFromJson,
      _$GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrderFromJson,
    ],
    [
      'a current and a completed order',
      _$GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrderFromJson,
      _$GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrderFromJson,
    ],
    [
      'the two parcel lists',
      _$GetNewConsolidationList$QueryRoot$ConsolidationListFromJson,
      _$GetConsolidationReceivedList$QueryRoot$ConsolidationListFromJson,
    ],
  ])('never makes %s equal, even from the same JSON', (_, decodeA, decodeB) => {
    const json = read('{"id":"o1"}');
    expect(decodeA(json).equals(decodeB(json))).toBe(false);
    // The same decoder run twice on this JSON gives equal records, which shows that the difference
    // above comes from the class and not from the values.
    expect(decodeA(json).equals(decodeA(json))).toBe(true);
  });

  it('makes a summary of absent keys equal to the empty record, and neither equal to null', () => {
    const Summary = CalcConsolidationOrderPrice$QueryRoot$ConsolidationOrderPaymentSummary;
    expect(Summary.fromJson({}).equals(new Summary())).toBe(true);
    expect(Summary.fromJson({}).hashCode).toBe(new Summary().hashCode);
    expect(new Summary().equals(null)).toBe(false);
  });

  it('compares nested lists element by element', () => {
    // One account is shared by all the records below, so only the balances can make them differ.
    const account = new AccountAndCreditBalance$QueryRoot$Account({
      id: 'a',
      username: 'u',
      zuvExpId: 'Z',
    });
    const balances = (amounts: (number | null)[]) =>
      new AccountAndCreditBalance$QueryRoot({
        account,
        creditBalance: amounts.map((amount) =>
          amount === null
            ? null
            : new AccountAndCreditBalance$QueryRoot$Balance({ currency: 'HKD', amount }),
        ),
      });
    expect(balances([1, null]).equals(balances([1, null]))).toBe(true);
    expect(balances([1, null]).hashCode).toBe(balances([1, null]).hashCode);
    // The same elements in another order are not equal.
    expect(balances([1, null]).equals(balances([null, 1]))).toBe(false);
    // The lengths have to be compared first: going only through the elements of the shorter list
    // would find [1] equal to [1, 1].
    expect(balances([1]).equals(balances([1, 1]))).toBe(false);
  });
});
