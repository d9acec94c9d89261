/*
 * Drives the payment page and its payment panel with the clipboard, gallery, link opener, image
 * picker and upload request replaced by controllable ones. Each test renders through one harness
 * function, with either a created order as the route argument or a bare panel as the page, then
 * acts by presses or app state changes and reads the screen, navigation stack, service calls and
 * banners. The fakes, mocks and overlay spy are shared by the whole module, so they must be reset
 * before each render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { StyleSheet } from 'react-native';

import { bannerTexts } from './account_screens_test_harness';
import {
  NewConsolidationOrder$MutationRoot,
  NewConsolidationOrder$MutationRoot$ConsolidationOrder,
} from './graphql/records/order_records';
import { overlay, type OverlayHandle } from './modules/overlay';
import { loadAssetBytes } from './platform/asset_bytes';
import type { PayableOrder } from './order_payment/payable_order';
import { PaymentInfo } from './order_payment/payment_info';
import {
  Lifecycle,
  renderPayment,
  stackNames,
  UPLOAD_URL,
} from './order_payment/payment_test_harness';
import type { PickedImage } from './platform/image_picker/types';
import { fakeClipboard } from './test/fake_clipboard';
import { fakeGallery } from './test/fake_gallery';
import { fakeImagePicker } from './test/fake_image_picker';
import { fakeLinkOpener } from './test/fake_link_opener';
import { pushReplacementNamed } from './utils/application';
import { paymentSettings } from './utils/payment_settings';
import { postPaymentProof } from './utils/upload_payment_proof';

// Each picture's bytes are its name, so a saved QR code tells which file it was.
jest.mock('./platform/asset_bytes', () => ({
  loadAssetBytes: jest.fn(async (name: string) => new TextEncoder().encode(name)),
}));
// The request itself is the upload module's; here what the panel hands it and does after.
jest.mock('./utils/upload_payment_proof', () => ({
  ...jest.requireActual('./utils/upload_payment_proof'),
  postPaymentProof: jest.fn(),
}));
/**
 * Jest lifts the jest.mock calls above the imports, so the imported names already are the mocks;
 * jest.mocked only adds the mock types.
 */
const post = jest.mocked(postPaymentProof);
const loadBytes = jest.mocked(loadAssetBytes);

/**
 * Has to equal the panel's notice to the letter, since a string query compares the whole text. A
 * differing copy would also let the checks for its absence pass without proving anything.
 */
const RECEIVED = '已收到閣下上載的付款證明，集運訂單將於我們確認收款後安排運送過港。';

/**
 * By default an unpaid bank transfer of HK$100 with door delivery and no credit used. The given
 * fields are spread last, so a test names only what matters to it.
 */
function createdOrder(fields: Partial<PayableOrder> = {}) {
  return new NewConsolidationOrder$MutationRoot$ConsolidationOrder({
    id: 'order-1',
    externalOrderId: 'ZUVC0001234',
    status: 'unpaid',
    paymentMethod: 'bank',
    currency: 'HKD',
    pickupBranch: null,
    creditUsed: 0,
    remainPrice: 100,
    invoiceId: 'inv-1',
    ...fields,
  });
}

/**
 * The label is part of the test id, full-width colon included: row('總金額：') finds
 * "payment-row-總金額：".
 */
const row = (label: string) => screen.getByTestId(`payment-row-${label}`);
/**
 * Uses a query that returns null, because the getBy form would throw where the button is rightly
 * absent.
 */
const hasUploadButton = () => screen.queryByTestId('image-upload-button') !== null;
/**
 * Undoes the encoding of the mocked asset loader, turning each saved byte array back into the name
 * of its file.
 */
const savedNames = () => fakeGallery.saved.map((bytes) => new TextDecoder().decode(bytes));

/**
 * Replaced before each test and installed ahead of the render, so the listeners of one test are
 * never counted in another.
 */
let lifecycle: Lifecycle;
/**
 * The spy has no implementation of its own, so entries are really inserted; its recorded results
 * give the clean-up the handles to remove.
 */
const insertOverlay = jest.spyOn(overlay, 'insert');

// mockReset also takes away the upload answer set by an earlier test. The other two are merely
// cleared: their calls are forgotten, while the name-encoding loader and the real insert stay in
// place.
beforeEach(() => {
  fakeClipboard.reset();
  fakeGallery.reset();
  fakeLinkOpener.reset();
  fakeImagePicker.reset();
  post.mockReset();
  loadBytes.mockClear();
  insertOverlay.mockClear();
  lifecycle = new Lifecycle();
  lifecycle.install();
});
// Overlay entries outlive their pages; each test starts without any.
afterEach(() =>
  act(() => insertOverlay.mock.results.forEach(({ value }) => (value as OverlayHandle).remove())),
);

describe('the payment page', () => {
  test.each([
    ['cod', '已收到您的集運訂單'],
    ['bank', '已收到您的集運訂單，請按以下指示付款。'],
    ['payme', '已收到您的集運訂單，請按以下指示付款。'],
  ])('a %s order is greeted with %p', (paymentMethod, heading) => {
    renderPayment({ argument: createdOrder({ paymentMethod }) });
    expect(screen.getByText(heading)).toBeOnTheScreen();
  });

  test('"集運訂單" replaces the page by the orders tab', () => {
    renderPayment({ argument: createdOrder() });
    fireEvent.press(screen.getByTestId('to-orders-button'));
    // The root stays below and "/payment" is gone, which tells a replacement from a push.
    expect(stackNames()).toEqual(['/', '/tracking/orders']);
  });
});

describe('order data', () => {
  // Used credit changes the label: with 20 used and 80 left the row reads "應付金額：HK$80", without
  // credit it reads "總金額：". A renminbi order keeps the HK$ prefix and gains the note on the
  // one-to-one rate.
  test.each([
    ['credit used', { creditUsed: 20, remainPrice: 80 }, '應付金額：', 'HK$80'],
    ['no credit', { creditUsed: 0, remainPrice: 99.5 }, '總金額：', 'HK$99.5'],
    [
      'renminbi',
      { currency: 'RMB', creditUsed: 0, remainPrice: 50 },
      '總金額：',
      'HK$50 (人民幣兌換匯率為1:1)',
    ],
  ])('%s: the amount row', (_case, fields, label, amount) => {
    renderPayment({ argument: createdOrder(fields) });
    // The exact match covers the whole row, label and amount joined, so any extra text in it fails
    // the test.
    expect(row(label)).toHaveTextContent(`${label}${amount}`, { exact: true });
  });

  test.each([
    ['a pickup point', 'branch-7', '自提點自提'],
    ['door delivery', null, '派送'],
  ])('%s: the delivery row', (_case, pickupBranch, delivery) => {
    renderPayment({ argument: createdOrder({ pickupBranch }) });
    // The exact match also shows that the branch id does not appear in the row.
    expect(row('收件方式：')).toHaveTextContent(`收件方式：${delivery}`, { exact: true });
  });

  test('the copy button puts exactly the order number on the clipboard', () => {
    renderPayment({ argument: createdOrder() });
    expect(screen.getByTestId('payment-order-number')).toHaveTextContent('ZUVC0001234');
    fireEvent.press(screen.getByTestId('payment-order-number-copy'));
    // Comparing the whole list proves a single copy, with no label or blanks around the number.
    expect(fakeClipboard.texts).toEqual(['ZUVC0001234']);
  });
});

describe('instructions by method', () => {
  test.each([
    ['payme', 'Payme', true],
    ['bank', '銀行轉賬(ATM / 網上銀行過數)', true],
    ['wechat_pay', '微信支付(港幣)', true],
    ['cod', '到付', false],
  ])('%s: label %p, upload button %p', (paymentMethod, label, upload) => {
    renderPayment({ argument: createdOrder({ paymentMethod }) });
    expect(row('付款方式：')).toHaveTextContent(`付款方式：${label}`, { exact: true });
    expect(screen.getByText('付款資訊')).toBeOnTheScreen();
    expect(hasUploadButton()).toBe(upload);
  });

  test('cash on delivery: the single cash text, without a notice', () => {
    renderPayment({ argument: createdOrder({ paymentMethod: 'cod' }) });
    const section = within(screen.getByTestId('payment-instructions'));
    expect(section.getByText('您可於收貨時以現金付款，不設找續。')).toBeOnTheScreen();
    // The pattern holds just the start of the notice, so a notice with another ending would be
    // caught too.
    expect(section.queryByText(/為避免耽誤您的出貨時間/)).toBeNull();
  });

  // PayPal has a label but no instructions; "visa" has neither, yet the order data still has to be
  // drawn.
  test.each([
    ['paypal', 'PayPal'],
    ['visa', ''],
  ])('%s: the order data with label %p and no instructions', (paymentMethod, label) => {
    renderPayment({ argument: createdOrder({ paymentMethod }) });
    // With an empty label the row must read "付款方式：" and nothing more.
    expect(row('付款方式：')).toHaveTextContent(`付款方式：${label}`, { exact: true });
    expect(screen.queryByText('付款資訊')).toBeNull();
    expect(hasUploadButton()).toBe(false);
  });

  test('payme: the link is the settings link and opens as an app link', async () => {
    renderPayment({ argument: createdOrder({ paymentMethod: 'payme' }) });
    const link = screen.getByTestId('payme-link');
    expect(link).toHaveTextContent(paymentSettings.paymeLink);
    // The async act lets the promises started by the press settle before the opened links are
    // read.
    await act(async () => fireEvent.press(link));
    expect(fakeLinkOpener.opened).toEqual([paymentSettings.paymeLink]);
  });

  test('bank: the account of the settings, in three lines', () => {
    renderPayment({ argument: createdOrder({ paymentMethod: 'bank' }) });
    const { bank, accountName, accountNumber } = paymentSettings.bankAccount;
    // Reading the child directly keeps the line breaks in the comparison, whereas a text content
    // matcher would fold them into spaces. It requires the panel to pass one single string, not
    // several pieces.
    expect(screen.getByTestId('bank-account').props.children).toBe(
      `銀行: ${bank}\n戶口名稱: ${accountName}\n戶口號碼: ${accountNumber}`,
    );
  });
});

describe('WeChat Pay', () => {
  // The currency comes in capitals here and in small letters in the download tests; the picture
  // names use small letters in both cases.
  test.each([
    ['rmb', 'RMB', true],
    ['hkd', 'HKD', false],
  ])('in %s: its own QR code and tutorial, staff note %p', (code, currency, note) => {
    renderPayment({ argument: createdOrder({ paymentMethod: 'wechat_pay', currency }) });
    expect(screen.getByTestId(`wechat-qrcode-${code}`)).toBeOnTheScreen();
    expect(screen.getByTestId(`images/wechat-instr3-${code}.png`)).toBeOnTheScreen();
    expect(screen.getByTestId(`images/wechat-instr4-${code}.png`)).toBeOnTheScreen();
    // A pattern finds the staff name anywhere inside a longer text; null means that no text holds
    // it.
    const staff = screen.queryByText(new RegExp(paymentSettings.wechatPayRmbStaffName));
    expect(staff !== null).toBe(note);
  });

  test("the download saves the currency's QR code once, busy meanwhile, then says so", async () => {
    // Starts as an empty function so that it can be called at any time; the mocked loader below
    // swaps in the one that settles its promise, which holds the download open until the test lets
    // go.
    let release: () => void = () => {};
    loadBytes.mockImplementationOnce(
      (name) => new Promise((resolve) => (release = () => resolve(new TextEncoder().encode(name)))),
    );
    const { banners } = renderPayment({
      argument: createdOrder({ paymentMethod: 'wechat_pay', currency: 'rmb' }),
    });
    const button = screen.getByTestId('wechat-qrcode-download');
    fireEvent.press(button);
    expect(within(button).getByTestId('progress-ring')).toBeOnTheScreen();
    // A second press during the running download must be ignored; the call count below stays at
    // one.
    fireEvent.press(button);
    expect(loadBytes).toHaveBeenCalledTimes(1);
    await act(async () => release());
    expect(savedNames()).toEqual(['images/wechat-qrcode-rmb.png']);
    expect(bannerTexts(banners)).toEqual([{ title: '成功！ ', message: '已成功執行操作' }]);
    expect(within(button).getByText('下載微信支付QR Code')).toBeOnTheScreen();
  });

  test('a refused save is reported and leaves the button ready for another try', async () => {
    // Nothing clears this before the second press, so the test counts on the fake failing one save
    // only.
    fakeGallery.failure = new Error('no permission');
    const { banners } = renderPayment({
      argument: createdOrder({ paymentMethod: 'wechat_pay', currency: 'hkd' }),
    });
    await act(async () => fireEvent.press(screen.getByTestId('wechat-qrcode-download')));
    expect(bannerTexts(banners)).toEqual([{ title: '錯誤！', message: '未能儲存QR Code' }]);
    await act(async () => fireEvent.press(screen.getByTestId('wechat-qrcode-download')));
    // Just one name: the refused attempt has left nothing in the gallery.
    expect(savedNames()).toEqual(['images/wechat-qrcode-hkd.png']);
  });
});

describe('Alipay links', () => {
  // The two ids differ on purpose for the checks below: links are asked for by invoice ("inv-9"),
  // the payment check by order ("o-9"), so a mix-up fails.
  const alipayOrder = createdOrder({ paymentMethod: 'alipay', invoiceId: 'inv-9', id: 'o-9' });
  // Builds the service's answer around a list of page addresses; an empty list means the invoice
  // has no page to open.
  const urls = (list: string[]) => ({ data: { getAlipayPaymentUrls: { urls: list } } });
  const check = (status: string) => ({ data: { consolidationOrderPaymentCheck: { status } } });

  test('the pay button opens the first page of the invoice; no upload button', async () => {
    const { service } = renderPayment({
      argument: alipayOrder,
      answers: { GetAlipayPaymentUrls: [urls(['https://alipay.test/a', 'https://alipay.test/b'])] },
    });
    // Read before anything is awaited, so the ring must be there from the first draw, while the
    // links are still being fetched.
    expect(screen.getByTestId('progress-ring')).toBeOnTheScreen();
    const pay = await screen.findByTestId('alipay-pay-button');
    expect(service.callsOf('GetAlipayPaymentUrls')).toEqual([
      { invoiceId: 'inv-9', isMobile: true },
    ]);
    await act(async () => fireEvent.press(pay));
    // Two addresses were answered and only the first may be opened.
    expect(fakeLinkOpener.opened).toEqual(['https://alipay.test/a']);
    expect(hasUploadButton()).toBe(false);
    expect(screen.getByText('為避免耽誤您的出貨時間，請依據指示付款')).toBeOnTheScreen();
  });

  test('no page and the order paid: the orders tab replaces the payment page', async () => {
    const { service } = renderPayment({
      argument: alipayOrder,
      answers: {
        GetAlipayPaymentUrls: [urls([])],
        ConsolidationOrderPaymentCheck: [check('paid')],
      },
    });
    // The empty list leads to a payment check; its "paid" answer runs the handler that the page
    // gives the panel, and that swaps the page for the orders tab.
    await waitFor(() => expect(stackNames()).toEqual(['/', '/tracking/orders']));
    expect(service.callsOf('ConsolidationOrderPaymentCheck')).toEqual([{ id: 'o-9' }]);
  });

  // A check that ends in errors is treated like an unpaid order: both end in the banner, not in a
  // change of page.
  test.each([
    ['no page and the order unpaid', { ConsolidationOrderPaymentCheck: [check('unpaid')] }],
    ['no page and a failed check', { ConsolidationOrderPaymentCheck: [{ errors: ['x'] }] }],
  ])('%s: the link failure banner; the page stays', async (_case, checkAnswers) => {
    const { banners } = renderPayment({
      argument: alipayOrder,
      answers: { GetAlipayPaymentUrls: [urls([])], ...checkAnswers },
    });
    await waitFor(() =>
      expect(bannerTexts(banners)).toEqual([{ title: '錯誤！', message: '取得支付寶連結失敗' }]),
    );
    expect(stackNames()).toEqual(['/', '/payment']);
    // The ring has to go as well, or the panel would look busy after the failure.
    expect(screen.queryByTestId('progress-ring')).toBeNull();
  });

  test('a failed link query: the same banner, and no check', async () => {
    const { banners, service } = renderPayment({
      argument: alipayOrder,
      answers: { GetAlipayPaymentUrls: [{ transportFailure: true }] },
    });
    await waitFor(() =>
      expect(bannerTexts(banners)).toEqual([{ title: '錯誤！', message: '取得支付寶連結失敗' }]),
    );
    // The check follows only an answered but empty list, not a query that failed.
    expect(service.callsOf('ConsolidationOrderPaymentCheck')).toEqual([]);
  });
});

describe('the payment check on return to the app', () => {
  // The link query stays unanswered, so the check that follows an empty list cannot run and every
  // check counted here comes from the return to the app.
  const pendingLinks = { GetAlipayPaymentUrls: [{ pending: true } as const] };
  const check = (status: string) => ({ data: { consolidationOrderPaymentCheck: { status } } });

  // Draws the panel outside the payment page with a handler to watch. Answers given by a test are
  // spread last and so win over the pending link query.
  function renderCard(order: PayableOrder, answers = {}) {
    const onPaid = jest.fn();
    const rendered = renderPayment({
      page: <PaymentInfo order={order} onPaymentPage={false} onPaid={onPaid} />,
      answers: { ...pendingLinks, ...answers },
    });
    return { ...rendered, onPaid };
  }

  test('paid meanwhile: the notice, then the handler', async () => {
    const { banners, service, onPaid } = renderCard(
      { paymentMethod: 'alipay', status: 'unpaid', id: 'o-3' },
      { ConsolidationOrderPaymentCheck: [check('paid')] },
    );
    await lifecycle.resume();
    await waitFor(() => expect(onPaid).toHaveBeenCalledTimes(1));
    expect(service.callsOf('ConsolidationOrderPaymentCheck')).toEqual([{ id: 'o-3' }]);
    expect(bannerTexts(banners)).toEqual([{ title: '注意', message: '狀態已更改' }]);
  });

  // The failed check must stay silent here, unlike the one after an empty link list, which shows a
  // banner.
  test.each([
    ['still unpaid', check('unpaid')],
    ['a failed check', { errors: ['x'] }],
  ])('%s: nothing happens', async (_case, answer) => {
    const { banners, service, onPaid } = renderCard(
      { paymentMethod: 'alipay', status: 'unpaid', id: 'o-3' },
      { ConsolidationOrderPaymentCheck: [answer] },
    );
    await lifecycle.resume();
    await waitFor(() => expect(service.callsOf('ConsolidationOrderPaymentCheck')).toHaveLength(1));
    // Something that must not happen cannot be waited for. Once the request is seen, 50 ms leave
    // its answer time to take effect before the checks for silence.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(onPaid).not.toHaveBeenCalled();
    expect(bannerTexts(banners)).toEqual([]);
  });

  test('each return asks again; leaving the app alone asks nothing', async () => {
    const { service } = renderCard(
      { paymentMethod: 'alipay', status: 'unpaid', id: 'o-3' },
      { ConsolidationOrderPaymentCheck: [check('unpaid')] },
    );
    await lifecycle.moveTo('background');
    await lifecycle.moveTo('inactive');
    // Going to the background and to inactive must send nothing; only the later move to active
    // does.
    expect(service.callsOf('ConsolidationOrderPaymentCheck')).toEqual([]);
    await lifecycle.moveTo('active');
    await waitFor(() => expect(service.callsOf('ConsolidationOrderPaymentCheck')).toHaveLength(1));
    // Let the first answer arrive: a run still under way would take the second one in.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    await lifecycle.resume();
    // Here it is enough that a second request goes out; what it answers is not checked.
    await waitFor(() => expect(service.callsOf('ConsolidationOrderPaymentCheck')).toHaveLength(2));
  });

  test('an order that already reads paid runs no check', async () => {
    const { service } = renderCard({ paymentMethod: 'alipay', status: 'paid', id: 'o-3' });
    await lifecycle.resume();
    expect(service.callsOf('ConsolidationOrderPaymentCheck')).toEqual([]);
  });

  test('only an Alipay panel listens, and only while it exists', () => {
    const { view } = renderCard({ paymentMethod: 'alipay', status: 'unpaid', id: 'o-3' });
    expect(lifecycle.listeners.size).toBe(1);
    // The first panel has to go before the bank panel is drawn, because both would be counted on
    // the same lifecycle.
    view.unmount();
    expect(lifecycle.listeners.size).toBe(0);
    renderCard({ paymentMethod: 'bank', status: 'unpaid', id: 'o-4' });
    expect(lifecycle.listeners.size).toBe(0);
  });
});

describe('proof upload', () => {
  // The last segment of the path is what the service sees as file name: "/photos/receipt.png" is
  // sent as "receipt.png".
  function pickedImage(path: string): PickedImage {
    return {
      path,
      size: async () => 1000,
      appendTo: (form, field, fileName, type) =>
        form.append(field, new Blob(['picture'], { type }), fileName),
    };
  }

  // The upload result and the picked picture must be in place before the presses, since the choice
  // in the menu sets off picking and sending in one go. The async act waits for that chain, so
  // callers can look for the notice right away.
  async function upload(path = '/photos/receipt.png') {
    post.mockResolvedValue({ kind: 'uploaded', response: { status: 200 } as AxiosResponse });
    fakeImagePicker.answer(pickedImage(path));
    fireEvent.press(screen.getByTestId('image-upload-button'));
    await act(async () => fireEvent.press(screen.getByText('從我的相片選取')));
  }

  // Turns the form of the first upload into name and value pairs in sending order. A file part is
  // reduced to its name, which keeps the comparison to plain strings.
  const sentParts = () => {
    const [url, form] = post.mock.calls[0];
    const parts = [...form.entries()].map(([name, value]) => [
      name,
      typeof value === 'string' ? value : value.name,
    ]);
    return { url, parts };
  };

  // A whole amount is sent with one decimal, so 100 goes out as "100.0".
  test('on the payment page: 207 wide; the invoice, the amount with a fraction, the file', async () => {
    renderPayment({ argument: createdOrder({ remainPrice: 100, invoiceId: 'inv-1' }) });
    const frame = screen.getByTestId('proof-upload-frame');
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ width: 207 });
    await upload();
    expect(sentParts()).toEqual({
      url: UPLOAD_URL,
      parts: [
        ['id', 'inv-1'],
        ['amount', '100.0'],
        ['file', 'receipt.png'],
      ],
    });
    expect(screen.getByText(RECEIVED)).toBeOnTheScreen();
    expect(stackNames()).toEqual(['/', '/payment']);
  });

  test("an order placed by bank transfer: from the service's answer to the received notice", async () => {
    // The created order as the order form decodes it; the amount comes as a JSON integer.
    const answer = NewConsolidationOrder$MutationRoot.fromJson({
      newConsolidationOrder: {
        id: 'o-77',
        externalOrderId: 'ZUVC0000077',
        status: 'unpaid',
        paymentMethod: 'bank',
        currency: 'HKD',
        invoiceId: 'inv-77',
        creditUsed: 0,
        remainPrice: 120,
      },
    });
    renderPayment({ argument: answer.newConsolidationOrder });
    expect(screen.getByText('已收到您的集運訂單，請按以下指示付款。')).toBeOnTheScreen();
    expect(row('總金額：')).toHaveTextContent('總金額：HK$120', { exact: true });
    await upload('/DCIM/transfer.jpg');
    // The same 120 has two forms: the row shows "HK$120" without a fraction, while the upload
    // sends "120.0".
    expect(sentParts().parts).toEqual([
      ['id', 'inv-77'],
      ['amount', '120.0'],
      ['file', 'transfer.jpg'],
    ]);
    expect(screen.getByText(RECEIVED)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('message-blur-overlay'));
    expect(screen.queryByText(RECEIVED)).toBeNull();
    expect(stackNames()).toEqual(['/', '/payment']);
  });

  test('the overlay goes at a tap, and stays after the panel has gone until then', async () => {
    const onUploaded = jest.fn();
    renderPayment({
      page: (
        <PaymentInfo
          order={{ paymentMethod: 'payme', invoiceId: 'inv-2', remainPrice: 88.5 }}
          onPaymentPage={false}
          onUploaded={onUploaded}
        />
      ),
    });
    await upload();
    expect(onUploaded).toHaveBeenCalledTimes(1);
    // An amount that already has a fraction is sent as it stands.
    expect(sentParts().parts[1]).toEqual(['amount', '88.5']);
    // Takes the panel off the screen while the notice is up. The notice is an overlay entry and
    // not a child of the panel, so it must outlast it.
    act(() => pushReplacementNamed('/tracking/orders'));
    expect(screen.queryByTestId('payment-info')).toBeNull();
    expect(screen.getByText(RECEIVED)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('message-blur-overlay'));
    expect(screen.queryByText(RECEIVED)).toBeNull();
  });

  test('in an order card the button is as wide as the panel', () => {
    renderPayment({
      page: <PaymentInfo order={{ paymentMethod: 'bank' }} onPaymentPage={false} />,
    });
    const frame = screen.getByTestId('proof-upload-frame');
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ alignSelf: 'stretch' });
    // A fixed width would win over stretching, so it has to be absent altogether.
    expect(StyleSheet.flatten(frame.props.style).width).toBeUndefined();
  });

  test('a refused file shows no overlay and runs no handler', async () => {
    const onUploaded = jest.fn();
    renderPayment({
      page: (
        <PaymentInfo
          order={{ paymentMethod: 'bank' }}
          onPaymentPage={false}
          onUploaded={onUploaded}
        />
      ),
    });
    // The upload helper is not used here because it would set a successful answer.
    post.mockResolvedValue({ kind: 'refused', message: '請以正確的文件格式上傳文件' });
    fakeImagePicker.answer(pickedImage('/photos/receipt.png'));
    fireEvent.press(screen.getByTestId('image-upload-button'));
    await act(async () => fireEvent.press(screen.getByText('從我的相片選取')));
    expect(onUploaded).not.toHaveBeenCalled();
    // Counts the overlay entries themselves, so a notice with any other text would fail the test
    // too.
    expect(overlay.entries).toHaveLength(0);
  });
});
