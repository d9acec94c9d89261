/*
 * Runs the order card as it appears in the orders tab: a test opens the tab on prepared list
 * answers, finds a card by its order number and checks its texts, buttons and sheets. Orders come
 * from `orderJson` with a few fields overridden, so a case names just what differs from an unpaid,
 * approved Payme order. Banners and the sheet list are read to check what happens outside the
 * card. The sheet list and the spies outlive a single test, so they are reset after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { bannerTexts, stackNames } from '../../account_screens_test_harness';
import { sheets } from '../../modules/modal_box/bottom_sheet';
import { BuildFlavor } from '../../utils/build_flavor';
import { Session } from '../../utils/session';
import { orderJson, orderListAnswer } from './order_fixtures';
import { openOrdersTab } from './orders_test_harness';

// The payment panel stands in as two buttons that run the card's handlers.
jest.mock('../../order_payment/payment_info', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React and the native
  // components itself; the names imported at the top are not ready when it runs.
  const { createElement } = jest.requireActual('react');
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    PaymentInfo: ({ onUploaded, onPaid }: { onUploaded: () => void; onPaid: () => void }) =>
      createElement(
        View,
        { testID: 'payment-info' },
        createElement(Pressable, { onPress: onUploaded }, createElement(Text, null, 'uploaded')),
        createElement(Pressable, { onPress: onPaid }, createElement(Text, null, 'paid')),
      ),
  };
});

/**
 * The proof test expects the invoice id appended to this base, as in `/serve/inv-7`.
 */
const SERVE = 'http://proofs.test/serve';

beforeAll(() => {
  BuildFlavor.create('TEST', { servePaymentProofUrl: SERVE, uploadPaymentProofUrl: 'http://u' });
});

afterEach(() => {
  jest.restoreAllMocks();
  // Iterates over a copy, because closing a sheet takes it out of `sheets.entries`. The last test
  // ends with a sheet still open, which would otherwise be counted by whatever runs next.
  for (const entry of [...sheets.entries]) sheets.close(entry, undefined);
});

/** Opens the orders tab on open orders made of `fields`, each card found by its number. */
async function showOrders(...fields: Record<string, unknown>[]) {
  // The number is set before the spread, so `fields` could replace it; a test that did so for the
  // first order would wait in vain for `order-card-N0`.
  const orders = fields.map((f, i) => orderJson({ externalOrderId: `N${i}`, ...f }));
  const opened = await openOrdersTab({ GetConsolidationOrderList: [orderListAnswer(orders)] });
  await screen.findByTestId('order-card-N0');
  return opened;
}

/**
 * Looks the card up again on each call, so a check made after a press reads the card as it is then
 * drawn.
 */
const card = (index = 0) => within(screen.getByTestId(`order-card-N${index}`));
/**
 * Reads the labels of a card's buttons in drawing order, joining the text pieces inside each one.
 * The `queryAll` forms return an empty list when nothing matches, so a card without actions gives
 * `[]` instead of throwing.
 */
const buttonLabels = (index = 0) =>
  card(index)
    .queryAllByRole('button')
    .map((button) =>
      within(button)
        .queryAllByText(/./)
        .map((t) => t.props.children)
        .join(''),
    )
    // The details toggle is always there; the location tip has no label.
    .filter((label) => label !== '訂單詳情' && label !== '');

describe('actions', () => {
  // Fields left out keep the fixture's values: `{ status: 'paid' }` alone is already approved, and
  // the waiting case has to set `dateApproved: null`. The credit and cash rows come both unpaid
  // and paid to show that the status does not matter for those methods.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['unpaid credit', { paymentMethod: 'credit' }, []],
    ['paid credit', { paymentMethod: 'credit', status: 'paid' }, []],
    ['unpaid cash on delivery', { paymentMethod: 'cod' }, []],
    ['paid cash on delivery', { paymentMethod: 'cod', status: 'paid', dateApproved: null }, []],
    ['reminded PayPal', { paymentMethod: 'paypal', status: 'reminded' }, []],
    ['paid Alipay', { paymentMethod: 'alipay', status: 'paid' }, []],
    ['unpaid Payme', {}, ['取消集運訂單', '付款']],
    [
      'invalid bank proof',
      { paymentMethod: 'bank', status: 'payment_invalid' },
      ['取消集運訂單', '付款'],
    ],
    ['paid, not approved', { status: 'paid', dateApproved: null }, ['檢視/重新上載付款證明']],
    ['paid and approved', { status: 'paid' }, ['檢視付款證明']],
  ])('%s: %j', async (_case, fields, labels) => {
    await showOrders(fields);
    expect(buttonLabels()).toEqual(labels);
    // The format note belongs to the re-upload button alone. For rows without buttons `labels[0]`
    // is undefined, so the comparison is false and the note must be absent.
    const note = card().queryByText('(只接受JPG/PNG格式，上限10MB)');
    expect(note !== null).toBe(labels[0] === '檢視/重新上載付款證明');
  });

  it('"付款" shows and hides the panel; a payment turns the card into a paid one', async () => {
    // Both orders start unapproved; with the fixture's approval date they would turn into approved
    // ones after payment and show the plain view button.
    await showOrders({ dateApproved: null }, { dateApproved: null });
    fireEvent.press(card().getByText('付款'));
    expect(card().getByTestId('payment-info')).toBeOnTheScreen();
    fireEvent.press(card().getByText('付款'));
    expect(card().queryByTestId('payment-info')).toBeNull();

    // One card finishes through `onUploaded` and the other through `onPaid`; both must close the
    // panel and end in the same state.
    fireEvent.press(card(0).getByText('付款'));
    fireEvent.press(card(0).getByText('uploaded'));
    fireEvent.press(card(1).getByText('付款'));
    fireEvent.press(card(1).getByText('paid'));
    for (const index of [0, 1]) {
      expect(card(index).queryByTestId('payment-info')).toBeNull();
      expect(buttonLabels(index)).toEqual(['檢視/重新上載付款證明']);
      expect(card(index).getByText(' (待確認)')).toBeOnTheScreen();
    }
  });
});

describe('payment and delivery lines', () => {
  it('splits the method name at "＋" and adds the status in brackets', async () => {
    // Credit used on the first order gives the method a second part, which must keep its "＋" after
    // the split. The second order's status has no payment text, so no empty brackets may follow
    // the name.
    await showOrders({ paymentMethod: 'alipay', creditUsed: 5 }, { status: 'refunded' });
    const pieces = (index: number) =>
      within(card(index).getByTestId('order-payment'))
        .getAllByText(/./)
        .map((text) => text.props.children);
    expect(pieces(0)).toEqual(['付款方式：', '支付寶', '＋積分', ' (未付款)']);
    expect(pieces(1)).toEqual(['付款方式：', 'Payme']);
  });

  it('door delivery shows "派送" and the name; collection the point and no name', async () => {
    // The first order still carries the fixture's pickup branch, so this also shows that a
    // delivery address takes precedence over it.
    await showOrders(
      { deliveryAddress: { address: '1 Road', name: '陳大文', phone: '9' } },
      { pickupBranchName: '旺角' },
    );
    expect(card(0).getByText('派送')).toBeOnTheScreen();
    expect(card(0).getByText('陳大文')).toBeOnTheScreen();
    expect(card(1).getByText('旺角自提點')).toBeOnTheScreen();
    expect(card(1).queryByText('陳大文')).toBeNull();
  });

  it('shows the progress picture and badge of the status', async () => {
    // Both fields count here: a parcel ready for pickup that is also over its free storage gets
    // the overdue text and colour, at progress step 4.
    await showOrders({
      overFreeStorage: true,
      parcelEvent: { eventType: 'pickup_ready', eventData: '', time: null },
    });
    expect(card().getByTestId('order-progress-4')).toBeOnTheScreen();
    expect(card().getByTestId('order-status')).toHaveStyle({ backgroundColor: '#FF7F90' });
    expect(within(card().getByTestId('order-status')).getByText('逾期未取件')).toBeOnTheScreen();
  });
});

describe('details', () => {
  // Presses the toggle, so it works only on a card whose details are closed; a second call on the
  // same card would close them and the lookup would throw.
  const openDetails = (index = 0) => {
    fireEvent.press(card(index).getByTestId('order-details-toggle'));
    return within(card(index).getByTestId('order-detail'));
  };

  it('without credit: count, total and weight, no credit lines; the toggle closes them', async () => {
    // 120.6 is cut to 120, not rounded to 121, and 4100 g is charged as 4 kg.
    await showOrders({ price: 120.6, totalWeight: 4100 });
    const details = openDetails();
    expect(details.getByText('1')).toBeOnTheScreen();
    expect(details.getByText('HK$120')).toBeOnTheScreen();
    expect(details.getByText('4KG')).toBeOnTheScreen();
    expect(details.queryByText('積分：')).toBeNull();
    expect(details.queryByText('另付金額：')).toBeNull();
    expect(details.getByText('書本,衣服')).toBeOnTheScreen();
    fireEvent.press(card().getByTestId('order-details-toggle'));
    expect(card().queryByTestId('order-detail')).toBeNull();
  });

  it('with credit: the credit and the amount left, in whole dollars', async () => {
    // Each amount is cut on its own: 120.6, 30.8 and 89.8 read 120, 30 and 89, so the last two
    // need not add up to the first.
    await showOrders({ price: 120.6, creditUsed: 30.8, remainPrice: 89.8 });
    const details = openDetails();
    expect(details.getByText('HK$120')).toBeOnTheScreen();
    expect(details.getByText('- HK$30')).toBeOnTheScreen();
    expect(details.getByText('HK$89')).toBeOnTheScreen();
  });

  // 100 g above a full kilo is dropped while 200 g above it counts as a further kilo, and 999 g
  // reads as one.
  it.each([
    [4100, '4KG'],
    [4200, '5KG'],
    [999, '1KG'],
  ])('%s g reads %s', async (totalWeight, shown) => {
    await showOrders({ totalWeight });
    expect(openDetails().getByText(shown)).toBeOnTheScreen();
  });

  it('marks a parcel with the unpacking-photo service', async () => {
    // Each call builds a new fixture order, so the two parcels have different ids and differ
    // otherwise only in their serial-based code and the service flag.
    const parcel = (unpackService: boolean) => ({
      ...(orderJson().consolidations as Record<string, unknown>[])[0],
      unpackService,
    });
    await showOrders({ consolidations: [parcel(true), parcel(false)] });
    const rows = openDetails().getAllByTestId('order-detail-parcel');
    expect(rows.map((row) => within(row).queryByTestId('order-detail-unpack') !== null)).toEqual([
      true,
      false,
    ]);
  });
});

describe('cancellation', () => {
  it('a refused cancellation leaves the sheet open and reports the error', async () => {
    const { service, banners } = await showOrders({});
    // The answer is set after the list has loaded, so only the cancellation meets the error.
    service.answer('CancelConsolidationOrder', { errors: ['refused'] });
    fireEvent.press(card().getByText('取消集運訂單'));
    expect(screen.getByText('確認取消訂單')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('確認'));
    await waitFor(() =>
      expect(bannerTexts(banners)).toEqual([{ title: '錯誤', message: '服務器錯誤' }]),
    );
    // The confirm button is still there, so the customer can try again or leave the sheet.
    expect(screen.getByText('確認')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['/', '/tracking/orders']);
  });

  it('a cancellation reopens the orders tab, which loads again, with the banner', async () => {
    // The reopened tab loads again and finds the order gone.
    const { service, banners } = await openOrdersTab({
      GetConsolidationOrderList: [
        orderListAnswer([orderJson({ id: 'order-x', externalOrderId: 'N0' })]),
        orderListAnswer([]),
      ],
      CancelConsolidationOrder: [{ data: { cancelConsolidationOrder: { id: 'order-x' } } }],
    });
    await screen.findByTestId('order-card-N0');
    fireEvent.press(card().getByText('取消集運訂單'));
    fireEvent.press(screen.getByText('確認'));
    await waitFor(() =>
      expect(bannerTexts(banners)).toEqual([{ title: '成功！ ', message: '集運訂單已取消' }]),
    );
    expect(service.callsOf('CancelConsolidationOrder')).toEqual([{ id: 'order-x' }]);
    expect(screen.queryByText('確認取消訂單')).toBeNull();
    expect(stackNames()).toEqual(['/', '/tracking/orders']);
    await screen.findByTestId('orders-no-result');
    // The stack looks the same before and after the reopening, so the second list request is what
    // proves that the tab was opened anew.
    expect(service.callsOf('GetConsolidationOrderList')).toHaveLength(2);
  });
});

describe('payment proof', () => {
  // Replaces the session's HTTP client with an object that has just `get`; `restoreAllMocks` puts
  // the real one back after the test.
  function serveProof(get: jest.Mock) {
    jest.spyOn(Session, 'dio').mockReturnValue({ get } as never);
  }

  // Starts with the four PNG signature bytes, so the expected URI says `image/png`; other leading
  // bytes would be labelled JPEG.
  const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

  it.each([
    [false, '檢視/重新上載付款證明', ['取消', '刪除及重新上載']],
    [true, '檢視付款證明', ['關閉']],
  ])(
    'approved %s: downloads the proof of the invoice and shows it',
    async (approved, open, buttons) => {
      const get = jest.fn().mockResolvedValue({ status: 200, data: PNG.buffer });
      serveProof(get);
      await showOrders({
        status: 'paid',
        invoiceId: 'inv-7',
        dateApproved: approved ? '2024-03-01T05:00:00.000Z' : null,
      });
      fireEvent.press(card().getByText(open));
      // The search is limited to the sheet because its heading repeats the text of the approved
      // card's own button.
      const sheet = within(await screen.findByTestId('modal-box'));
      expect(sheet.getByText('檢視付款證明')).toBeOnTheScreen();
      const image = await sheet.findByTestId('receipt-image');
      expect(image.props.source).toEqual({
        uri: `data:image/png;base64,${Buffer.from(PNG).toString('base64')}`,
      });
      expect(get).toHaveBeenCalledWith(`${SERVE}/inv-7`, { responseType: 'arraybuffer' });
      expect(get).toHaveBeenCalledTimes(1);
      expect(sheet.queryByText('(只接受JPG/PNG格式，上限10MB)') !== null).toBe(!approved);
      for (const label of buttons) expect(sheet.getByText(label)).toBeOnTheScreen();
    },
  );

  // The answers are functions, so the rejected promise comes into being only when the download
  // asks for it and is never left unhandled.
  it.each([
    ['no stored proof', () => Promise.reject(new Error('404'))],
    ['an empty answer', () => Promise.resolve({ status: 200, data: new ArrayBuffer(0) })],
  ])('%s closes the sheet with "沒有付款證明"', async (_case, answer) => {
    serveProof(jest.fn(answer));
    const { banners } = await showOrders({ status: 'paid' });
    fireEvent.press(card().getByText('檢視付款證明'));
    await waitFor(() =>
      expect(bannerTexts(banners)).toEqual([{ title: '錯誤！', message: '沒有付款證明' }]),
    );
    expect(screen.queryByTestId('modal-box')).toBeNull();
    expect(sheets.entries).toHaveLength(0);
  });

  it('a failed download after the sheet was closed by hand closes nothing else', async () => {
    let fail: (error: Error) => void = () => {};
    // Keeps the promise's `reject` so that the test decides when the download fails, here after
    // its sheet is gone and another is open.
    serveProof(jest.fn(() => new Promise((_resolve, reject) => (fail = reject))));
    const { banners } = await showOrders({ status: 'paid' });
    fireEvent.press(card().getByText('檢視付款證明'));
    await screen.findByTestId('modal-box');
    fireEvent.press(screen.getByLabelText('關閉'));
    // `void` makes the callback return nothing, so `act` does not wait on the result of `open`
    // while the sheet stays open.
    const other = act(() => void sheets.open(null, {}));
    await other;
    await act(async () => fail(new Error('404')));
    await waitFor(() =>
      expect(bannerTexts(banners)).toEqual([{ title: '錯誤！', message: '沒有付款證明' }]),
    );
    // The one entry left is the second sheet: the late failure shows its banner but must not close
    // whatever sheet happens to be on top.
    expect(sheets.entries).toHaveLength(1);
  });
});
