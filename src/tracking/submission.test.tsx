/*
 * Tests the parcel registration page by driving it as a customer would: typing codes, choosing
 * categories in a sheet, ticking the terms and pressing the register button. `open` renders the
 * page with the answers queued for the `NewConsolidations` operation, and the helpers below it in
 * the flow fill entries by position. The cases then look at three things: what was sent to the
 * service, which banner, sheet or route followed, and whether the entries survived. A registration
 * goes out only after both `fillEntry` and `agree`.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pressTwiceInOneFrame } from '../test/press_twice';
import type { Answer } from '../test/scripted_service';
import {
  bannerTexts,
  openSheetCount,
  renderParcelPage,
  stackNames,
} from './parcel_pages_test_harness';
import { ConsolidationSubmissionScreen } from './submission';

const codeFields = () => screen.getAllByLabelText('快遞/運單號碼*');
/**
 * Limits queries to one entry, since the same labels occur in each. Entries are numbered by
 * position, so the numbers shift when one is removed.
 */
const entry = (index: number) => within(screen.getByTestId(`entry-${index}`));

function typeCode(index: number, code: string) {
  fireEvent.changeText(codeFields()[index], code);
}

/**
 * Takes the last modal box, the one opened by the press just before. The labels are the sheet's
 * wording, which can differ from the stored value: "其他(請於備註說明)" is stored as "其他".
 */
function chooseCategories(index: number, labels: string[]) {
  fireEvent.press(entry(index).getByTestId('categories-field'));
  const sheet = within(screen.getAllByTestId('modal-box').at(-1)!);
  for (const label of labels) fireEvent.press(sheet.getByText(label));
  fireEvent.press(sheet.getByText('確定'));
}

/**
 * Fills the two required fields only; the terms remain unticked until `agree` is called.
 */
function fillEntry(index: number, code: string, labels = ['書籍']) {
  typeCode(index, code);
  chooseCategories(index, labels);
}

const addEntry = () => fireEvent.press(screen.getByTestId('add-entry'));
const agree = () => fireEvent.press(screen.getByText(/^我已細閱及同意/));
const register = () => fireEvent.press(screen.getByTestId('register-button'));

/**
 * Tests that expect no request pass no answers.
 */
function open(...answers: Answer[]) {
  return renderParcelPage(<ConsolidationSubmissionScreen />, { NewConsolidations: answers });
}

/**
 * A processed parcel arrives as JSON text inside the error, with snake_case keys. The order id
 * decides its group in the sheet: empty means in the warehouse, filled means in an order.
 */
const record = (code: string, orderId = '') =>
  JSON.stringify({
    tracking_code: code,
    unpack_service: false,
    categories: ['書籍'],
    remarks: '',
    date_created: '2021-03-05T09:00:00Z',
    consolidation_order_id: orderId,
  });

/**
 * The two lists differ in form: `registered` holds plain codes, `duplicated` holds the JSON texts
 * made by `record`.
 */
const duplicateError = (registered: string[], duplicated: string[]): Answer => ({
  errors: [{ message: 'duplicated consolidations', extensions: { registered, duplicated } }],
});

describe('entries', () => {
  it('the remove button of a single entry clears it in place', () => {
    open();
    fillEntry(0, 'A1');
    fireEvent.press(entry(0).getByText('開箱拍攝服務'));
    fireEvent.changeText(entry(0).getByLabelText('備註'), 'note');
    fireEvent.press(screen.getByTestId('remove-entry-0'));

    // The form keeps at least this one entry, so removing the last one empties its fields instead.
    expect(codeFields()).toHaveLength(1);
    expect(codeFields()[0].props.value).toBe('');
    expect(entry(0).getByLabelText('備註').props.value).toBe('');
    expect(entry(0).getByText('請選擇貨件種類')).toBeOnTheScreen();
    expect(entry(0).getByRole('checkbox').props.accessibilityState.checked).toBe(false);
    // A cleared entry shows no messages until the next registration.
    expect(screen.queryByText('快遞/運單號碼不能為空')).toBeNull();
  });

  it('removing the first of two entries leaves the second as it was', () => {
    open();
    addEntry();
    typeCode(0, 'A1');
    // The second entry gets its own code and category, so the checks can tell whether its whole
    // state moved to position 0 or only part of it.
    fillEntry(1, 'B2', ['玩具、嬰幼兒用品']);
    fireEvent.press(screen.getByTestId('remove-entry-0'));
    expect(codeFields().map((field) => field.props.value)).toEqual(['B2']);
    expect(entry(0).getByText('玩具、嬰幼兒用品')).toBeOnTheScreen();
  });

  it('choosing "其他" with empty or blank remarks asks for them at once', () => {
    open();
    // "其他" is pressed first, yet it must be listed last.
    chooseCategories(0, ['其他(請於備註說明)', '書籍']);
    // The field lists the values, in the categories' order.
    expect(entry(0).getByText('書籍,\n其他')).toBeOnTheScreen();
    expect(screen.getByText('請提供其他種類')).toBeOnTheScreen();
    fireEvent.changeText(entry(0).getByLabelText('備註'), '   ');
    expect(screen.getByText('請提供其他種類')).toBeOnTheScreen();
    fireEvent.changeText(entry(0).getByLabelText('備註'), '雨傘');
    expect(screen.queryByText('請提供其他種類')).toBeNull();
  });

  it('cancelling the categories sheet keeps the choice', () => {
    open();
    chooseCategories(0, ['書籍']);
    fireEvent.press(entry(0).getByTestId('categories-field'));
    // A press inside the sheet is only provisional: without 確定 it must not reach the entry.
    fireEvent.press(screen.getByText('手工製造'));
    fireEvent.press(screen.getByText('取消'));
    expect(entry(0).getByText('書籍')).toBeOnTheScreen();
  });
});

describe('validation', () => {
  it('sends nothing while a field fails, and shows each message', () => {
    const { service } = open();
    typeCode(0, '   ');
    register();
    expect(screen.getByText('快遞/運單號碼不能為空')).toBeOnTheScreen();
    // The text appears once as the empty field's own prompt and a second time as the error
    // message.
    expect(screen.getAllByText('請選擇貨件種類')).toHaveLength(2);
    expect(screen.getByText('請同意 [我們的條款]')).toBeOnTheScreen();
    expect(service.calls).toEqual([]);
  });

  it('unticked terms alone stop the registration', () => {
    const { service } = open();
    // The entry is valid, so the terms are the only thing that can stop the request.
    fillEntry(0, 'A1');
    register();
    expect(screen.getByText('請同意 [我們的條款]')).toBeOnTheScreen();
    expect(service.calls).toEqual([]);
  });
});

describe('registration', () => {
  it('sends each code once, trimmed, then confirms and leads to the registered parcels', async () => {
    const { service } = open({ data: { newConsolidations: [{ id: '1' }, { id: '2' }] } });
    addEntry();
    addEntry();
    fillEntry(0, 'A1 ', ['其他(請於備註說明)']);
    fireEvent.changeText(entry(0).getByLabelText('備註'), ' 雨傘 ');
    fireEvent.press(entry(0).getByText('開箱拍攝服務'));
    // Once trimmed, this is the same code as entry 0. The expected request keeps the first entry's
    // categories, unpack flag and remarks, and drops this one's 書籍.
    fillEntry(1, 'A1 ');
    fillEntry(2, 'B2');
    agree();
    register();

    // Checked straight after the press, without waiting: the button must be disabled before the
    // answer comes.
    expect(screen.getByTestId('registration-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('register-button')).toBeDisabled();
    await screen.findByTestId('registration-done');
    expect(service.callsOf('NewConsolidations')).toEqual([
      {
        consols: [
          { trackingCode: 'A1', categories: ['其他'], unpackService: true, remarks: '雨傘' },
          { trackingCode: 'B2', categories: ['書籍'], unpackService: false, remarks: '' },
        ],
      },
    ]);

    fireEvent.press(screen.getByText('貨件管理'));
    // The registration page is no longer in the stack, so going back from the submitted parcels
    // leads to the root.
    await waitFor(() => expect(stackNames()).toEqual(['/', '/tracking/submitted']));
  });

  it('names the codes already registered in a banner, even when processed ones are listed', async () => {
    // Both lists are filled, and `registered` wins: the banner shows and C3 opens no sheet.
    const { banners } = open(duplicateError(['A1', 'B2'], [record('C3')]));
    fillEntry(0, 'A1');
    agree();
    register();
    // The codes come from the answer and not from the form, where only A1 was typed.
    await waitFor(() =>
      expect(bannerTexts(banners)).toEqual([{ title: '', message: '此貨件 (A1, B2) 已被登記。' }]),
    );
    expect(openSheetCount()).toBe(0);
    // Back to editing with the entry as it was.
    expect(screen.queryByTestId('registration-loading')).toBeNull();
    expect(codeFields()[0].props.value).toBe('A1');
  });

  it('lists processed parcels by where they are, and "刪除" drops their entries', async () => {
    // A1 belongs to an order and C3 does not, so each lands in its own group; B2 is in neither
    // list and must be the one entry left after 刪除.
    const { banners } = open(duplicateError([], [record('A1', 'order-1'), record('C3')]));
    addEntry();
    addEntry();
    fillEntry(0, 'A1');
    fillEntry(1, 'B2');
    fillEntry(2, 'C3');
    agree();
    register();

    // Only this first query waits for the sheet; the other group is drawn with it and can be read
    // at once.
    const warehouse = within(await screen.findByTestId('processed-in-warehouse'));
    expect(warehouse.getByText('你可在深圳入庫查閱貨件')).toBeOnTheScreen();
    expect(warehouse.getByText('C3')).toBeOnTheScreen();
    const inOrder = within(screen.getByTestId('processed-in-order'));
    expect(inOrder.getByText('你可在集運訂單查閱貨件')).toBeOnTheScreen();
    expect(inOrder.getByText('A1')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('刪除'));
    expect(openSheetCount()).toBe(0);
    expect(codeFields().map((field) => field.props.value)).toEqual(['B2']);
    expect(banners.shown).toEqual([]);
  });

  it('closing the processed-parcels sheet otherwise keeps the entries', async () => {
    open(duplicateError([], [record('A1')]));
    fillEntry(0, 'A1');
    agree();
    register();
    await screen.findByTestId('processed-in-warehouse');
    fireEvent.press(screen.getByLabelText('關閉'));
    expect(openSheetCount()).toBe(0);
    expect(codeFields()[0].props.value).toBe('A1');
  });

  // One unreadable record spoils the whole answer, even next to a valid one such as C3. A
  // transport failure is expected to leave the banner recorder empty.
  it.each([
    ['another GraphQL error', { errors: [{ message: 'boom' }] }, [['錯誤', '服務器錯誤']]],
    ['a duplicate error without lists', duplicateError([], []), [['錯誤', '服務器錯誤']]],
    [
      'a processed record that is not JSON',
      duplicateError([], [record('C3'), '{"tracking_code": "A1"']),
      [['錯誤', '服務器錯誤']],
    ],
    ['a transport failure', { transportFailure: true } as const, []],
  ])('%s: banner %j, back to editing', async (_case, answer, shown) => {
    const { banners, service } = open(answer);
    fillEntry(0, 'A1');
    agree();
    register();
    // The order of the waits matters: an expected empty banner list would match at once, so the
    // request and the end of loading are awaited first.
    await waitFor(() => expect(service.callsOf('NewConsolidations')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('registration-loading')).toBeNull());
    await waitFor(() =>
      expect(bannerTexts(banners)).toEqual(shown.map(([title, message]) => ({ title, message }))),
    );
    expect(screen.getByTestId('register-button')).toBeEnabled();
    expect(openSheetCount()).toBe(0);
    expect(codeFields()[0].props.value).toBe('A1');
  });

  it('two presses within one frame send one registration', async () => {
    // The answer stays pending, so the page does not return to editing and a second request could
    // come only from the second press.
    const { service } = open({ pending: true });
    fillEntry(0, 'A1');
    agree();
    pressTwiceInOneFrame(screen.getByTestId('register-button'));
    await waitFor(() => expect(service.callsOf('NewConsolidations')).toHaveLength(1));
    // The wait above ends at the first request; this pause gives a second one time to show up
    // before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(service.callsOf('NewConsolidations')).toHaveLength(1);
  });

  it('an unauthorized session leads to login', async () => {
    const { banners } = open({ errors: [{ message: '401 Unauthorized' }] });
    fillEntry(0, 'A1');
    agree();
    register();
    // Login opens directly above the root in place of the registration page, and no error banner
    // goes with it.
    await waitFor(() => expect(stackNames()).toEqual(['/', '/login']));
    expect(banners.shown).toEqual([]);
  });
});
