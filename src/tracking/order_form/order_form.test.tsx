/*
 * Exercises the order form on the received-parcels page through the real components, with scripted
 * answers standing in for the GraphQL service. Each test opens the page through openForm, presses
 * and types as a customer would, then reads back the screen, the banners, the page stack and the
 * variables the service was called with. The submit button is part of the payment summary, which
 * gives way to an indicator while a price loads, so tests wait for the summary before they submit.
 * The scripted amounts, limits and parcel sizes are chosen together, and changing one shifts the
 * expected texts and calls further down.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NewConsolidationOrder$MutationRoot$ConsolidationOrder } from '../../graphql/records/order_records';
import {
  listAnswer,
  pkg,
  received,
  renderReceived,
  stackNames,
  topArgument,
} from '../received/received_test_harness';
import { point } from '../../test/pickup_point_answer';
import { pressTwiceInOneFrame } from '../../test/press_twice';
import type { Answer } from '../../test/scripted_service';

/**
 * p1 takes cash on delivery, p2 is marked archived inside its JSON meta string, and p3 limits the
 * sum of the three sides to 500 mm. The zeros in p3 stand for no limit, so lengthSum is the one
 * check it can fail.
 */
const POINTS = {
  data: {
    getPickupPointList: [
      point('p1', { allowCod: true }),
      point('p2', { meta: JSON.stringify({ archived: true }) }),
      point('p3', {
        parcelRestriction: {
          lengthSum: 500,
          lengthAny: 0,
          length: 0,
          width: 0,
          height: 0,
          weight: 0,
        },
      }),
    ],
  },
};

/**
 * The fraction in 50.9 shows that amounts are cut, not rounded: the screen must read HK$50. The
 * weight is in grams, so 1500 reads as 1.5 KG. Overrides are spread last and win over these
 * defaults.
 */
const price = (fields: Record<string, unknown> = {}) => ({
  data: {
    calcConsolidationOrderPrice: {
      shippingFee: 50.9,
      codFee: 0,
      unpackServiceFee: 0,
      largePackageFee: 0,
      largePackageDeliveryFee: 0,
      overFreeStorageFee: 0,
      totalPrice: 50.9,
      totalWeight: 1500,
      handlingFee: 0,
      creditUsed: 0,
      payable: 50.9,
      ...fields,
    },
  },
});

// Every field the document selects: the form reads the id and the payment method, and hands
// the rest to the payment page.
const createdOrder = (fields: Record<string, unknown>) => ({
  data: {
    newConsolidationOrder: {
      id: 'o1',
      externalOrderId: null,
      status: null,
      totalWeight: null,
      price: null,
      currency: 'HKD',
      paymentMethod: null,
      dateCreated: null,
      dateApproved: null,
      deliveryAddress: null,
      pickupBranch: null,
      pickupBranchName: null,
      overFreeStorage: null,
      invoiceId: null,
      creditUsed: null,
      remainPrice: null,
      consolidations: null,
      parcelEvent: null,
      ...fields,
    },
  },
});
/**
 * The payment method in the answer, not the one sent, decides where the customer goes next:
 * "credit" leads to the orders tab, anything else to the payment page.
 */
const created = (paymentMethod: string) => createdOrder({ paymentMethod });

/**
 * Parcel b measures 400 + 100 + 100 = 600 mm, which is over p3's limit of 500, so selecting it
 * with p3 is what brings up the restriction sheet.
 */
const LIST = listAnswer([
  received('a'),
  received('b', { packages: [pkg({ length: 400, width: 100, height: 100 })] }),
]);

/**
 * Joins title and message so that one comparison covers both. The title tells the sources apart:
 * "錯誤！" comes from the form's own checks and queries, "錯誤" from a failed order.
 */
const bannerTexts = (banners: ReturnType<typeof renderReceived>['banners']) =>
  banners.shown.map(({ title, message }) => `${title}/${message}`);

/**
 * Answers are keyed by operation name and spread over the defaults, so a test that names an
 * operation replaces its whole list of answers, while the other operations keep theirs.
 */
async function openForm(answers: Record<string, Answer[]> = {}) {
  const harness = renderReceived({
    GetConsolidationReceivedList: [LIST],
    GetPickupPointList: [POINTS],
    CalcConsolidationOrderPrice: [price()],
    ...answers,
  });
  await screen.findByTestId('received-order-page');
  return harness;
}

/**
 * Pressing a box that is already ticked clears it again, so a test that calls this twice with one
 * label ends where it began.
 */
const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
const selectParcel = (id: string) =>
  fireEvent.press(within(screen.getByTestId(`received-row-${id}`)).getByRole('checkbox'));
/**
 * Throws when the button is absent, which is the case while a price is loading or has failed.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: '提交集運訂單' }));
const tile = (label: string) => screen.getByRole('radio', { name: label });
/**
 * Reads the messages in screen order, top to bottom, so the expected arrays also fix the order of
 * the sections. With no error on show the result is an empty array.
 */
const formErrors = () =>
  screen
    .queryAllByTestId('form-error')
    .map((bubble) => within(bubble).getByText(/./).props.children);

/**
 * The selector appears once the list of points has been answered, hence the wait. The menu opens
 * within the press, so its items can be read at once.
 */
async function choosePoint(name: string) {
  fireEvent.press(await screen.findByRole('combobox'));
  fireEvent.press(screen.getByRole('menuitem', { name }));
}

/** Parcel "a" for collection at point p1, paid by the tile `label`, priced. */
async function readyAtPoint(label: string) {
  // The price is first asked when parcel, delivery method and point are all there, and again when
  // the tile changes the payment method. The wait at the end ensures that the submit button is
  // back.
  selectParcel('a');
  tick('自提點');
  await choosePoint('點p1');
  fireEvent.press(tile(label));
  await screen.findByTestId('payment-summary');
}

async function summaryShows(...texts: string[]) {
  const summary = within(await screen.findByTestId('payment-summary'));
  // getAllByText accepts a text that occurs several times, as one figure may stand in more than
  // one line, and throws when there is none.
  for (const text of texts) expect(summary.getAllByText(text).length).toBeGreaterThan(0);
}

describe('nothing to price yet', () => {
  // Without parcels the summary is drawn from an empty price record, so the button is there
  // although nothing was asked. The parcel check comes first in a submission, so no other message
  // joins it.
  it('shows zeros without asking, and the button asks for parcels', async () => {
    const { service, banners } = await openForm();
    await summaryShows('運費：', 'HK$0', '總金額：', '共 0 件貨件', '0');
    submit();
    expect(bannerTexts(banners)).toEqual(['錯誤！/請選擇貨件']);
    expect(service.callsOf('CalcConsolidationOrderPrice')).toEqual([]);
  });

  // Pickup without a point cannot be priced, so the summary stays at zeros and the button remains
  // usable. The submission records an error for each missing choice and then shows one general
  // banner.
  it('pickup without a point asks nothing; submitting shows the messages under the sections', async () => {
    const { service, banners } = await openForm();
    selectParcel('a');
    tick('自提點');
    await screen.findByRole('combobox');
    submit();
    expect(formErrors()).toEqual(['請選擇自提點', '請選擇付款方式']);
    expect(bannerTexts(banners)).toEqual(['錯誤！/請檢查付款方式／收件方式是否正確']);
    expect(service.callsOf('CalcConsolidationOrderPrice')).toEqual([]);
    expect(service.callsOf('NewConsolidationOrder')).toEqual([]);
  });

  // No delivery or payment method is chosen here, yet the banner speaks of the category: that
  // check runs before the choices are looked at.
  it('a selected parcel that lacks its category stops the submission', async () => {
    const { banners } = await openForm({
      GetConsolidationReceivedList: [
        listAnswer([received('a', { categories: ['其他'], remarks: ' 請提供其他種類' })]),
      ],
    });
    selectParcel('a');
    submit();
    expect(bannerTexts(banners)).toEqual(['錯誤！/請輸入貨件種類。']);
  });
});

describe('pickup points', () => {
  it('offers the points that are not archived, with the chosen one’s address', async () => {
    await openForm();
    tick('自提點');
    fireEvent.press(await screen.findByRole('combobox'));
    // Comparing the full list in order proves both that p2 is left out and that p1 and p3 keep the
    // order of the answer.
    expect(
      screen.getAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children),
    ).toEqual(['點p1', '點p3']);
    fireEvent.press(screen.getByRole('menuitem', { name: '點p1' }));
    expect(screen.getByText('地址：沙田安平街8號A室')).toBeOnTheScreen();
  });

  it('come from the client’s cache when the choice is shown again', async () => {
    const { service } = await openForm();
    tick('自提點');
    await screen.findByRole('combobox');
    // The second press clears the choice and takes the selector off the screen; the third mounts
    // it anew. A single recorded call then proves that the list was not fetched again.
    tick('自提點');
    expect(screen.queryByRole('combobox')).toBeNull();
    tick('自提點');
    await screen.findByRole('combobox');
    expect(service.callsOf('GetPickupPointList')).toEqual([{ enabled: 'live' }]);
  });

  // The tile depends on two things, pickup as the method and a point with allowCod true. Coming
  // back to pickup offers the tile again without choosing p1 anew, but unchecked: the switch to
  // door delivery must clear the payment choice as well as hide the tile.
  it('COD is offered only at a point that takes it, and withdrawn with door delivery', async () => {
    await openForm();
    const cod = '到付\n(每次到付現金需額外支付港幣10元手續費)';
    expect(screen.queryByRole('radio', { name: cod })).toBeNull();
    tick('自提點');
    await choosePoint('點p1');
    fireEvent.press(tile(cod));
    expect(tile(cod).props.accessibilityState.checked).toBe(true);
    tick('派送');
    expect(screen.queryByRole('radio', { name: cod })).toBeNull();
    tick('自提點');
    expect(tile(cod).props.accessibilityState.checked).toBe(false);
  });

  // The sheet opens as soon as the point is chosen, and closing it does not lift the limit. At
  // submission the size check fails before the loading page opens, so no order is sent. The line
  // shows 50cm because the limit of 500 mm is divided by 10.
  it('a point whose limits the selection breaks shows its sheet, again at submission', async () => {
    const { service } = await openForm();
    selectParcel('b');
    tick('自提點');
    await choosePoint('點p3');
    expect(await screen.findByText('- 長 + 闊 + 高超出50cm')).toBeOnTheScreen();
    expect(screen.getByText('點p3自提點尺寸及重量限制：')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '明白了' }));
    // The sheet has to be gone before the submission, or finding it afterwards would prove
    // nothing.
    await waitFor(() => expect(screen.queryByTestId('parcel-restriction-modal')).toBeNull());
    fireEvent.press(tile('Payme'));
    await screen.findByTestId('payment-summary');
    submit();
    expect(await screen.findByTestId('parcel-restriction-modal')).toBeOnTheScreen();
    expect(service.callsOf('NewConsolidationOrder')).toEqual([]);
  });
});

describe('the price', () => {
  // Parcel b is pressed before a, and the ids must follow that order, not the order of the list.
  // Nothing is asked until the point is chosen, so exactly two calls are expected: one with an
  // empty payment method, one after the tile.
  it('is asked for the chosen parcels, point, method and currency', async () => {
    const { service } = await openForm();
    selectParcel('b');
    selectParcel('a');
    tick('自提點');
    await choosePoint('點p1');
    await summaryShows('運費：', 'HK$50', '1.5', '總金額：', '共 2 件貨件');
    // WeChat Pay has two tiles with the same method, so this press must change the currency as
    // well. RMB adds the rate to the label of the total but leaves the figure in HK$.
    fireEvent.press(tile('微信支付\nWeChat Pay\n(人民幣, 人民幣1: 1港幣)'));
    await summaryShows('總金額(人民幣兌換匯率為1:1)：', 'HK$50');
    expect(service.callsOf('CalcConsolidationOrderPrice')).toEqual([
      {
        ids: ['b', 'a'],
        pickupPointId: 'p1',
        paymentMethod: '',
        currency: 'HKD',
        deliveryAddress: null,
      },
      {
        ids: ['b', 'a'],
        pickupPointId: 'p1',
        paymentMethod: 'wechat_pay',
        currency: 'RMB',
        deliveryAddress: null,
      },
    ]);
  });

  // A fee line needs an amount above 0, so the large-package fee is absent. Cutting works toward
  // zero for the credit too: -30.5 shows as HK$-30, not -31. Any credit used also changes the
  // label of the total.
  it('shows the fees that are due and the credit used', async () => {
    await openForm({
      CalcConsolidationOrderPrice: [
        price({
          unpackServiceFee: 10,
          codFee: 10.99,
          largePackageFee: 0,
          creditUsed: 30.5,
          payable: 20.4,
        }),
      ],
    });
    selectParcel('a');
    tick('派送');
    await summaryShows('開箱拍攝服務：', '到付：', '積分：', 'HK$-30', '應付金額：', '20');
    expect(screen.queryByText('大型貨件附加費：')).toBeNull();
    expect(screen.queryByText('總金額：')).toBeNull();
  });

  // Without a price there is no summary and therefore no submit button, so an order cannot be sent
  // on a price that failed to load.
  it('a failed price query keeps the indicator and shows the banner', async () => {
    const { banners } = await openForm({ CalcConsolidationOrderPrice: [{ errors: ['boom'] }] });
    selectParcel('a');
    tick('派送');
    await waitFor(() => expect(bannerTexts(banners)).toContain('錯誤！/服務器錯誤'));
    expect(screen.queryByTestId('payment-summary')).toBeNull();
    expect(screen.queryByRole('button', { name: '提交集運訂單' })).toBeNull();
  });
});

describe('door delivery', () => {
  // Door delivery is priced even before an address is typed, which gives the first value ", ". The
  // district and each keystroke in the address field change the query's variables; name and phone
  // are not among them, so four calls is the full count.
  it('asks for the price at each edit of the address but not of the recipient', async () => {
    const { service } = await openForm();
    selectParcel('a');
    tick('派送');
    await screen.findByTestId('payment-summary');
    fireEvent.press(screen.getByRole('combobox'));
    // This entry holds a district and a building, which the address string places at its two ends,
    // around the typed text.
    fireEvent.press(screen.getByRole('menuitem', { name: '荃灣(翠濤閣)' }));
    fireEvent.changeText(screen.getByPlaceholderText('地址'), '3');
    fireEvent.changeText(screen.getByPlaceholderText('地址'), '3座');
    fireEvent.changeText(screen.getByPlaceholderText('收件人'), '陳');
    fireEvent.changeText(screen.getByPlaceholderText('聯絡電話'), '9');
    await screen.findByTestId('payment-summary');
    await waitFor(() =>
      expect(service.callsOf('CalcConsolidationOrderPrice').map((v) => v.deliveryAddress)).toEqual([
        ', ',
        '翠濤閣, , 荃灣',
        '翠濤閣, 3, 荃灣',
        '翠濤閣, 3座, 荃灣',
      ]),
    );
  });

  // The first submission is refused by the validators of the address fields. After the switch to
  // pickup those empty fields must no longer count, and the single recorded order shows that only
  // the second submission went through.
  it('without an address shows its messages; pickup then passes without them', async () => {
    const { service, banners } = await openForm({ NewConsolidationOrder: [created('bank')] });
    selectParcel('a');
    tick('派送');
    fireEvent.press(tile('銀行轉賬\n(ATM / 網上銀行過數)'));
    await screen.findByTestId('payment-summary');
    submit();
    expect(formErrors()).toEqual(['請選擇地區', '請輸入地址', '請輸入收件人', '請輸入聯絡電話']);
    expect(bannerTexts(banners)).toEqual(['錯誤！/請檢查付款方式／收件方式是否正確']);
    tick('自提點');
    await choosePoint('點p1');
    await screen.findByTestId('payment-summary');
    submit();
    await waitFor(() => expect(service.callsOf('NewConsolidationOrder')).toHaveLength(1));
  });

  // A district without a building gives two parts, "安平街8號, 沙田", where one with a building gives
  // three. The pickup point must be null, as the order carries the data of one delivery method.
  it('sends the address as typed', async () => {
    const { service } = await openForm({ NewConsolidationOrder: [created('payme')] });
    selectParcel('a');
    tick('派送');
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(screen.getByRole('menuitem', { name: '沙田' }));
    fireEvent.changeText(screen.getByPlaceholderText('地址'), '安平街8號');
    fireEvent.changeText(screen.getByPlaceholderText('收件人'), '陳大文');
    fireEvent.changeText(screen.getByPlaceholderText('聯絡電話'), '91234567');
    fireEvent.press(tile('Payme'));
    await screen.findByTestId('payment-summary');
    submit();
    await waitFor(() =>
      expect(service.callsOf('NewConsolidationOrder')).toEqual([
        {
          order: {
            paymentMethod: 'payme',
            currency: 'HKD',
            consolIds: ['a'],
            deliveryAddress: { address: '安平街8號, 沙田', name: '陳大文', phone: '91234567' },
            pickupPointId: null,
          },
        },
      ]),
    );
  });
});

describe('submission', () => {
  // Credit counts as the payer only when payable is 0 and some credit was used. The second row has
  // payable 0 without credit and the third has credit with 12 still due; both keep the chosen bank
  // method.
  it.each([
    ['credit pays it all', 'credit', '/tracking/orders', { payable: 0, creditUsed: 80 }],
    ['nothing to pay and no credit', 'bank', '/payment', { payable: 0, creditUsed: 0 }],
    ['something to pay', 'bank', '/payment', { payable: 12, creditUsed: 80 }],
  ])('%s: sent as %s, then %s', async (_case, method, route, fields) => {
    const { service } = await openForm({
      CalcConsolidationOrderPrice: [price(fields)],
      NewConsolidationOrder: [created(method)],
    });
    await readyAtPoint('銀行轉賬\n(ATM / 網上銀行過數)');
    submit();
    // The new page takes the place of the tracking page in the stack, so going back does not
    // return to a form already sent.
    await waitFor(() => expect(stackNames()).toEqual(['/', route]));
    expect(service.callsOf('NewConsolidationOrder')).toEqual([
      {
        order: {
          paymentMethod: method,
          currency: 'HKD',
          consolIds: ['a'],
          deliveryAddress: null,
          pickupPointId: 'p1',
        },
      },
    ]);
    if (route === '/payment') {
      // The payment page must receive the decoded record and not the plain object of the answer,
      // hence the check on the class.
      const order = topArgument() as NewConsolidationOrder$MutationRoot$ConsolidationOrder;
      expect(order).toBeInstanceOf(NewConsolidationOrder$MutationRoot$ConsolidationOrder);
      expect(order.id).toBe('o1');
    }
  });

  // The answer stays pending, so the loading page remains and can be counted. A second run would
  // show as another call or another "loading" entry in the stack.
  it('two presses within one frame send one order under one loading page', async () => {
    const { service } = await openForm({ NewConsolidationOrder: [{ pending: true }] });
    await readyAtPoint('Payme');
    pressTwiceInOneFrame(screen.getByRole('button', { name: '提交集運訂單' }));
    await waitFor(() => expect(service.callsOf('NewConsolidationOrder')).toHaveLength(1));
    expect(stackNames()).toEqual(['/', '/tracking', 'loading']);
  });

  // Credit is put in the order that is sent, not in the model. If it were written to the model,
  // the next price query would ask for "credit", which the service refuses, and the bank tile
  // would lose its tick.
  it('paying by credit leaves the choice alone: a failed order is priced as chosen again', async () => {
    const { service } = await openForm({
      CalcConsolidationOrderPrice: [price({ payable: 0, creditUsed: 80 })],
      NewConsolidationOrder: [{ errors: ['boom'] }],
    });
    const bank = '銀行轉賬\n(ATM / 網上銀行過數)';
    await readyAtPoint(bank);
    submit();
    await waitFor(() => expect(stackNames()).toEqual(['/', '/tracking']));
    expect(service.callsOf('NewConsolidationOrder')[0]).toMatchObject({
      order: { paymentMethod: 'credit', currency: 'HKD' },
    });
    // Adding a parcel after the failure changes the ids and so forces a new price query, whose
    // payment method shows what the model still holds.
    selectParcel('b');
    await waitFor(() =>
      expect(service.callsOf('CalcConsolidationOrderPrice').at(-1)?.ids).toEqual(['a', 'b']),
    );
    const priced = service.callsOf('CalcConsolidationOrderPrice').map((v) => v.paymentMethod);
    expect(priced).not.toContain('credit');
    expect(tile(bank).props.accessibilityState.checked).toBe(true);
    // The new price lands before the test ends.
    expect(await screen.findByTestId('payment-summary')).toBeOnTheScreen();
  });

  it('covers the form while the order is made; a failure brings it back with its choices', async () => {
    const { banners } = await openForm({ NewConsolidationOrder: [{ errors: ['boom'] }] });
    await readyAtPoint('Payme');
    submit();
    // Read without waiting, because the loading page has to open within the press itself, before
    // the mutation is answered.
    expect(stackNames()).toEqual(['/', '/tracking', 'loading']);
    await waitFor(() => expect(stackNames()).toEqual(['/', '/tracking']));
    await waitFor(() => expect(bannerTexts(banners)).toEqual(['錯誤/服務器錯誤']));
    // The count and the tick prove that the parcels and the payment method outlived the loading
    // page.
    expect(screen.getByText('共 1 件貨件')).toBeOnTheScreen();
    expect(tile('Payme').props.accessibilityState.checked).toBe(true);
    // The form that came back asks for its price again, and shows it.
    expect(await screen.findByTestId('payment-summary')).toBeOnTheScreen();
  });
});

type Shown = ReturnType<typeof screen.queryByText>;

describe('an answer that cannot be read', () => {
  // Each row gives the bad answer, the action that triggers its query, and a probe for the part
  // that must stay away. The values are close to right, 1 for true and "50" for 50, so the test
  // holds the decoding to exact types.
  it.each([
    [
      'a pickup point whose allowCod is 1',
      { GetPickupPointList: [{ data: { getPickupPointList: [point('p1', { allowCod: 1 })] } }] },
      (): void => tick('自提點'),
      (): Shown => screen.queryByText('請選擇自提點'),
    ],
    [
      'a price whose payable is "50"',
      { CalcConsolidationOrderPrice: [price({ payable: '50' })] },
      (): void => {
        selectParcel('a');
        tick('派送');
      },
      (): Shown => screen.queryByTestId('payment-summary'),
    ],
  ])(
    '%s: the form’s own banner, the indicator in its place, the form stays',
    async (_c, answers, open, shown) => {
      const { banners } = await openForm(answers);
      open();
      // The exact array also proves that the banner appears once, however often the form is drawn
      // again.
      await waitFor(() => expect(bannerTexts(banners)).toEqual(['錯誤！/服務器錯誤']));
      expect(shown()).toBeNull();
      expect(screen.getByTestId('received-order-page')).toBeOnTheScreen();
      expect(screen.getByTestId('delivery-method')).toBeOnTheScreen();
      expect(screen.getByTestId('received-row-a')).toBeOnTheScreen();
    },
  );

  // The mutation itself succeeds here and the decoding fails afterwards. The loading page must be
  // closed before the answer is read, and the move to the payment page must not happen.
  it('an order whose id is a number: the form comes back and the banner shows', async () => {
    const { banners } = await openForm({
      NewConsolidationOrder: [createdOrder({ id: 1, currency: null })],
    });
    await readyAtPoint('Payme');
    submit();
    await waitFor(() => expect(bannerTexts(banners)).toEqual(['錯誤/服務器錯誤']));
    expect(stackNames()).toEqual(['/', '/tracking']);
    expect(tile('Payme').props.accessibilityState.checked).toBe(true);
  });
});
