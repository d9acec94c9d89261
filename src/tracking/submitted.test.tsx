/*
 * Renders the tab of registered parcels against scripted answers and checks what it draws, which
 * variables it sends and what it reports through `onCount`. Each test queues answers by operation
 * name, and they are used in order: the first list answer serves the first load, the second a
 * search or page change. The tests wait for a parcel's code before they act, because the search
 * field, pager and edit button are not drawn until a list has loaded.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Answer } from '../test/scripted_service';
import {
  bannerTexts,
  openSheetCount,
  renderParcelPage,
  stackNames,
} from './parcel_pages_test_harness';
import { TrackingSubmittedScreen } from './submitted';

/**
 * The service's form of a parcel, so `remarks` may be null here although the record the screen
 * reads it into declares plain text.
 */
type Parcel = {
  id: string;
  trackingCode: string;
  categories: string[];
  unpackService: boolean;
  remarks: string | null;
  dateCreated: string;
};

/**
 * The shown code is derived from the id, so `parcel('1')` appears as "SF1". `fields` is spread
 * last and overrides any default, the code included.
 */
const parcel = (id: string, fields: Partial<Parcel> = {}): Parcel => ({
  id,
  trackingCode: `SF${id}`,
  categories: ['書籍'],
  unpackService: false,
  remarks: null,
  dateCreated: '2021-02-24T10:00:00',
  ...fields,
});

/**
 * `total` counts the matches over all pages, so it may exceed the parcels given: two parcels with
 * a total of 42 stand for the start of a longer list.
 */
const page = (consolidations: Parcel[], total = consolidations.length): Answer => ({
  data: { getNewConsolidationList: { consolidations, total } },
});

/**
 * Ids start at 1: `parcels(20)` gives SF1 to SF20, which leaves SF21 as the first code of a second
 * page.
 */
const parcels = (count: number) => Array.from({ length: count }, (_, i) => parcel(String(i + 1)));

/**
 * `more` holds the answers for the mutations a test triggers. `onCount` is a new mock for each
 * call, so counts do not leak between tests.
 */
function open(loads: Answer[], more: Record<string, Answer[]> = {}) {
  const onCount = jest.fn();
  const rendered = renderParcelPage(<TrackingSubmittedScreen onCount={onCount} />, {
    GetNewConsolidationList: loads,
    ...more,
  });
  return { ...rendered, onCount };
}

const enterEditMode = () => fireEvent.press(screen.getByTestId('edit-mode-button'));

describe('load', () => {
  it('asks for page 1 without a search and shows each parcel, then reports the total', async () => {
    const { service, onCount } = open([
      page(
        [
          parcel('1', { trackingCode: 'A1', categories: ['書籍', '其他'], remarks: '雨傘' }),
          parcel('2', { trackingCode: 'B2', remarks: '', unpackService: true }),
        ],
        42,
      ),
    ]);
    // Checked without waiting: the list is still null right after the first render, whatever the
    // answer will be.
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await screen.findByText('A1');
    // Without a search the code is sent as an explicit null, neither left out nor as an empty
    // string.
    expect(service.callsOf('GetNewConsolidationList')).toEqual([
      { page: 1, perPage: 20, trackingCode: null },
    ]);
    expect(screen.getByText('書籍,其他 (備註：雨傘)')).toBeOnTheScreen();
    // The second parcel's empty remarks must add no brackets. A string matcher compares the whole
    // text, so the first card's longer line does not match here.
    expect(screen.getByText('書籍')).toBeOnTheScreen();
    expect(screen.getAllByText('24.02.2021')).toHaveLength(2);
    // Only the parcel with the photo service shows its picture.
    expect(screen.getAllByLabelText('開箱拍攝服務')).toHaveLength(1);
    // The count is reported after a frame, hence the wait. It is the total of 42, not the 2
    // parcels on display.
    await waitFor(() => expect(onCount).toHaveBeenLastCalledWith(42));
  });

  // The two sides of the page-size limit: a total of 20 exactly fills one page and already shows
  // the pager, 19 does not.
  it.each([
    [20, true],
    [19, false],
  ])('a total of %i shows the pager: %s', async (total, pager) => {
    open([page(parcels(Math.min(total, 20)), total)]);
    await screen.findByText('SF1');
    expect(screen.getAllByText(/^SF\d+$/)).toHaveLength(total);
    expect(screen.queryByLabelText('下一頁') !== null).toBe(pager);
  });

  it('a search without results shows the empty state under the search text', async () => {
    const { service } = open([page([parcel('1')]), page([], 0)]);
    await screen.findByText('SF1');
    fireEvent.changeText(screen.getByLabelText('請輸入快遞/運單號碼'), 'ZZ');
    fireEvent(screen.getByLabelText('請輸入快遞/運單號碼'), 'submitEditing');
    await screen.findByTestId('no-result');
    // The search keeps the page number in force, which is still 1 because no page was changed
    // before it.
    expect(service.callsOf('GetNewConsolidationList')[1]).toEqual({
      page: 1,
      perPage: 20,
      trackingCode: 'ZZ',
    });
    // An empty result is still a loaded list, so the search field stays mounted above the empty
    // state and keeps its text.
    expect(screen.getByLabelText('請輸入快遞/運單號碼').props.value).toBe('ZZ');
    expect(screen.getByText('未有貨件資料顯示。')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('登記貨件'));
    // The submission page is pushed on top, so the tracking page stays beneath it in the stack.
    await waitFor(() => expect(stackNames()).toEqual(['/', '/tracking', '/tracking/submission']));
  });

  it('a page change keeps the list on display until the new page arrives', async () => {
    // The second answer is held back until the test releases it, which leaves time to look at the
    // page in between. A total of 45 at 20 a page makes three pages, so a "2" is there to press.
    const { service } = open([page(parcels(20), 45), { pending: true }]);
    await screen.findByText('SF1');
    fireEvent.press(screen.getByText('2'));
    await waitFor(() => expect(service.callsOf('GetNewConsolidationList')).toHaveLength(2));
    expect(service.callsOf('GetNewConsolidationList')[1]).toMatchObject({ page: 2 });
    // The old list is replaced when the new one arrives and not when the page is asked for, so the
    // loading indicator does not return.
    expect(screen.getByText('SF1')).toBeOnTheScreen();
    service.held[0](page([parcel('21')], 45));
    await screen.findByText('SF21');
    expect(screen.queryByText('SF1')).toBeNull();
  });

  // Each failure leaves the list null, but the banners differ: the GraphQL error and the
  // unreadable total "many" each show one, while a transport failure shows none on this page.
  it.each([
    [
      'a GraphQL error',
      { errors: [{ message: 'boom' }] },
      [{ title: '錯誤', message: '服務器錯誤' }],
    ],
    [
      'an answer it cannot read',
      { data: { getNewConsolidationList: { consolidations: [], total: 'many' } } },
      [{ title: '錯誤', message: '服務器錯誤' }],
    ],
    ['a transport failure', { transportFailure: true } as const, []],
  ])('%s leaves the loading indicator without search or pager', async (_case, answer, shown) => {
    const { banners, onCount } = open([answer]);
    await waitFor(() => expect(bannerTexts(banners)).toEqual(shown));
    // For the transport failure the expected list is empty, so the wait above passes at once. The
    // pause gives a late or repeated banner time to appear before the second check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(bannerTexts(banners)).toEqual(shown);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByLabelText('請輸入快遞/運單號碼')).toBeNull();
    // The count is taken from a loaded list, so a failed first load reports nothing, not even 0.
    expect(onCount).not.toHaveBeenCalled();
  });
});

describe('edit mode', () => {
  it('covers every card with the two buttons and is toggled off again', async () => {
    open([page([parcel('1'), parcel('2')])]);
    await screen.findByText('SF1');
    enterEditMode();
    expect(screen.getByTestId('edit-layer-1')).toBeOnTheScreen();
    expect(screen.getByTestId('edit-layer-2')).toBeOnTheScreen();
    enterEditMode();
    expect(screen.queryByTestId('edit-layer-1')).toBeNull();
  });

  // All three answers end in the same clean-up, so the card goes in each case and just the banner
  // differs.
  it.each([
    ['succeeds', { data: { deleteConsolidation: { ok: true } } } as Answer, []],
    [
      'finds the parcel gone',
      { errors: [{ message: 'consolidation not found' }] } as Answer,
      [{ title: '錯誤', message: '所選項目的狀態已更改' }],
    ],
    [
      'fails otherwise',
      { errors: [{ message: 'boom' }] } as Answer,
      [{ title: '錯誤', message: '服務器錯誤' }],
    ],
  ])('a delete that %s takes the card off; the total stays', async (_case, answer, shown) => {
    const { service, banners, onCount } = open([page([parcel('1'), parcel('2')], 30)], {
      DeleteConsolidation: [answer],
    });
    await screen.findByText('SF1');
    // The first report must be in before the delete; otherwise the check for 30 at the end could
    // not tell an unchanged count from a late one.
    await waitFor(() => expect(onCount).toHaveBeenLastCalledWith(30));
    enterEditMode();
    fireEvent.press(screen.getByTestId('delete-1'));
    fireEvent.press(screen.getByText('確認'));
    await waitFor(() => expect(service.callsOf('DeleteConsolidation')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('SF1')).toBeNull());
    expect(service.callsOf('DeleteConsolidation')).toEqual([{ id: '1' }]);
    expect(screen.getByText('SF2')).toBeOnTheScreen();
    expect(openSheetCount()).toBe(0);
    // The remaining card has no layer either, since edit mode is one switch for the whole page.
    expect(screen.queryByTestId('edit-layer-2')).toBeNull();
    await waitFor(() => expect(bannerTexts(banners)).toEqual(shown));
    expect(onCount).toHaveBeenLastCalledWith(30);
    // A single list query proves that the card was removed locally, without a reload. That is also
    // why the total stays at 30 with one parcel fewer on display.
    expect(service.callsOf('GetNewConsolidationList')).toHaveLength(1);
  });

  it('a saved edit shows on the card and ends edit mode', async () => {
    const { service } = open([page([parcel('1', { remarks: 'old' })])], {
      UpdateConsolidation: [{ data: { updateConsolidation: { id: '1' } } }],
    });
    await screen.findByText('SF1');
    enterEditMode();
    fireEvent.press(screen.getByTestId('edit-1'));
    const sheet = within(screen.getByTestId('modal-box'));
    // The trailing space is part of the check: the code is sent and drawn exactly as typed,
    // without trimming.
    fireEvent.changeText(sheet.getByLabelText('快遞/運單號碼'), 'NEW1 ');
    fireEvent.changeText(sheet.getByLabelText('備註'), 'new');
    // The parcel starts without the service, so one press must turn `unpackService` to true in the
    // variables below.
    fireEvent.press(sheet.getByText('開箱拍攝服務'));
    fireEvent.press(sheet.getByTestId('update-button'));

    await waitFor(() => expect(openSheetCount()).toBe(0));
    // The mutation carries all four editable fields, including the categories that were not
    // touched.
    expect(service.callsOf('UpdateConsolidation')).toEqual([
      {
        id: '1',
        consol: {
          trackingCode: 'NEW1 ',
          categories: ['書籍'],
          unpackService: true,
          remarks: 'new',
        },
      },
    ]);
    expect(screen.getByText('NEW1 ')).toBeOnTheScreen();
    expect(screen.getByText('書籍 (備註：new)')).toBeOnTheScreen();
    expect(screen.queryByTestId('edit-layer-1')).toBeNull();
  });

  it('an edit closed without saving still shows what was typed, in edit mode', async () => {
    open([page([parcel('1')])]);
    await screen.findByText('SF1');
    enterEditMode();
    fireEvent.press(screen.getByTestId('edit-1'));
    fireEvent.changeText(within(screen.getByTestId('modal-box')).getByLabelText('備註'), 'typed');
    // No answer for an update is queued: the typed remarks reach the card through the shared
    // record, and the card is redrawn once the sheet has closed.
    fireEvent.press(screen.getByLabelText('關閉'));
    await screen.findByText('書籍 (備註：typed)');
    // Edit mode ends on a save, so closing the sheet without one leaves the layer in place.
    expect(screen.getByTestId('edit-layer-1')).toBeOnTheScreen();
  });
});
