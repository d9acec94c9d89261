/*
 * Drives the received-parcels tab through its rendered texts and checkboxes, with scripted answers
 * in place of the GraphQL service. The cases follow a load from the query to the rows, then the
 * selection, an edit, a search and the failures. Besides the screen they check the recorded query
 * variables, the banners and the totals reported to the tab's owner. The parcel editor is replaced
 * by a stub that hands back the values a case has put in mockSaved, so these must be set before
 * the stub is pressed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { closeSheet } from '../modules/modal_box/bottom_sheet';
import { listAnswer, pkg, received, renderReceived } from './received/received_test_harness';
import { ConsolidationReceivedListConsolidation } from './received_parcel';

// The parcel editor is its own screen's; here it saves what the case gives it.
const mockSaved: { values: [string, string[], boolean, string] | null } = { values: null };
// Jest lifts this call above the imports, so the factory fetches its modules itself and may name
// an outer variable only if it starts with "mock". mockSaved is read at the press, long after it
// was initialised.
jest.mock('./edit_consolidation_modal', () => {
  const { createElement } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    // The stub writes its props into its text, which lets a case check which parcel is being
    // edited and whether its code is locked.
    EditConsolidationModal: ({
      consolidation,
      lockTrackingCode,
      onSaved,
    }: {
      consolidation: { trackingCode: string };
      lockTrackingCode: boolean;
      onSaved?: (...values: [string, string[], boolean, string]) => void;
    }) =>
      createElement(
        Pressable,
        { onPress: () => onSaved?.(...mockSaved.values!) },
        createElement(
          Text,
          null,
          `editing ${consolidation.trackingCode} locked ${lockTrackingCode}`,
        ),
      ),
  };
});

// A device at UTC+8.
beforeEach(() => {
  // getTimezoneOffset gives UTC minus local time in minutes, hence the negative sign: 8 × 60 =
  // 480. The expected times of day would otherwise depend on the machine that runs the tests.
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-480);
});
// Also undoes the spy that a single case puts on getPackageStatus.
afterEach(() => jest.restoreAllMocks());

const THREE = listAnswer([received('a'), received('b'), received('c')]);

/**
 * Rows share many texts, so lookups are confined to one row by its test id.
 */
const row = (id: string) => within(screen.getByTestId(`received-row-${id}`));
const rowBox = (id: string) => row(id).getByRole('checkbox');
/**
 * "全選" appears more than once on the page; the cases use the boxes at index 0 and 1 and expect
 * them to agree.
 */
const selectAll = () => screen.getAllByRole('checkbox', { name: '全選' });
/**
 * A box without an accessibility state counts as unticked.
 */
const checked = (box: { props: { accessibilityState?: { checked?: boolean } } }) =>
  box.props.accessibilityState?.checked === true;

/**
 * Waits for the order page, which is drawn only for a total of at least 1. Cases that end in a
 * failure must call renderReceived directly, or this would time out.
 */
async function openList(answers: Parameters<typeof renderReceived>[0]) {
  const harness = renderReceived(answers);
  await screen.findByTestId('received-order-page');
  return harness;
}

const bannerTexts = (banners: ReturnType<typeof renderReceived>['banners']) =>
  banners.shown.map(({ title, message }) => `${title}/${message}`);

describe('the list', () => {
  it('loads without a search and shows each parcel', async () => {
    const { service, counts } = await openList({
      GetConsolidationReceivedList: [
        listAnswer(
          [
            received('a', {
              categories: ['衣服', '鞋'],
              remarks: '小心',
              unpackService: true,
              packages: [
                pkg({ id: 'a1', actualWeight: 1200, volume: 1000 }),
                pkg({
                  id: 'a2',
                  length: 305,
                  width: 298,
                  height: 120,
                  actualWeight: 800,
                  volume: 900,
                }),
                pkg({ id: 'a3', isLargeParcel: true }),
              ],
            }),
            received('b', {
              packages: [pkg({ actualWeight: 1250, volume: 100 })],
              dateReceived: null,
            }),
          ],
          9,
        ),
      ],
    });
    expect(service.callsOf('GetConsolidationReceivedList')).toEqual([{ trackingCode: null }]);
    // The total of 9 comes from the answer, not from the two parcels in it. It is reported a frame
    // after the drawing, hence the wait.
    await waitFor(() => expect(counts).toContain(9));

    expect(row('a').getByText('衣服,鞋 (備註：小心)')).toBeOnTheScreen();
    expect(row('a').getByLabelText('開箱拍攝服務')).toBeOnTheScreen();
    expect(row('a').getByLabelText('大型貨件')).toBeOnTheScreen();
    expect(row('a').getByText('05.03.2021 10:07')).toBeOnTheScreen();
    // 1200 + 800 + 1000 g
    expect(row('a').getByText('3 KG')).toBeOnTheScreen();
    expect(row('a').getByText('2/\n貨件長/闊/高(cm)：')).toBeOnTheScreen();
    // Tenths are cut off, not rounded: 305, 298 and 120 become 30, 29 and 12.
    expect(row('a').getByText('30x29x12')).toBeOnTheScreen();
    expect(row('a').getByText('待確認\n過港')).toBeOnTheScreen();
    expect(row('b').getByText('貨件長/闊/高(cm)：')).toBeOnTheScreen();
    expect(row('b').getByText('1.25 KG')).toBeOnTheScreen();
    expect(row('b').getByText('衣服')).toBeOnTheScreen();
  });

  // The stored remark here is the validator's own prompt for missing remarks, so it counts as no
  // description of the goods.
  it('a parcel that lacks its category hides its remarks and warns once selected', async () => {
    await openList({
      GetConsolidationReceivedList: [
        listAnswer([received('a', { categories: ['其他'], remarks: '請提供其他種類' })]),
      ],
    });
    expect(row('a').getByText('其他')).toBeOnTheScreen();
    expect(row('a').getByText('(請輸入您的貨件種類）')).toBeOnTheScreen();
    expect(row('a').getByText('待輸入貨件種類')).toBeOnTheScreen();
    expect(row('a').queryByText('請輸入貨件種類。')).toBeNull();
    fireEvent.press(rowBox('a'));
    expect(row('a').getByText('請輸入貨件種類。')).toBeOnTheScreen();
  });

  it('an edit of the categories shows at once, without a reload', async () => {
    const { service } = await openList({
      GetConsolidationReceivedList: [
        listAnswer([received('a', { categories: ['其他'], remarks: '請提供其他種類' })]),
      ],
    });
    // Ticked first because the warning shows on selected rows only; without this its absence after
    // the edit would prove nothing.
    fireEvent.press(rowBox('a'));
    fireEvent.press(row('a').getByLabelText('編輯'));
    mockSaved.values = ['SFa', ['書本'], false, ''];
    fireEvent.press(await screen.findByText('editing SFa locked true'));
    // The stub saves but does not close its sheet, so the case does.
    act(() => closeSheet());
    expect(row('a').getByText('書本')).toBeOnTheScreen();
    expect(row('a').getByText('待確認\n過港')).toBeOnTheScreen();
    expect(row('a').queryByText('請輸入貨件種類。')).toBeNull();
    // The one call is the first load; the new category came from the saved values.
    expect(service.callsOf('GetConsolidationReceivedList')).toHaveLength(1);
  });

  it('全選 follows the rows, and unticking it empties every row', async () => {
    await openList({ GetConsolidationReceivedList: [THREE] });
    expect(selectAll().every(checked)).toBe(false);
    for (const id of ['a', 'b', 'c']) fireEvent.press(rowBox(id));
    expect(selectAll().every(checked)).toBe(true);
    expect(screen.getByText('共 3 件貨件')).toBeOnTheScreen();
    // One box clears the rows and the other fills them again, which shows that both act on the
    // same selection.
    fireEvent.press(selectAll()[0]);
    expect(['a', 'b', 'c'].some((id) => checked(rowBox(id)))).toBe(false);
    expect(screen.getByText('共 0 件貨件')).toBeOnTheScreen();
    fireEvent.press(selectAll()[1]);
    expect(['a', 'b', 'c'].every((id) => checked(rowBox(id)))).toBe(true);
  });

  // Guards the list's promise that a change of the selection leaves the other rows undrawn.
  it('a tick redraws only its own row and updates the count under the list', async () => {
    // Each drawing of a row reads its parcel's status once.
    const drawn = jest.spyOn(ConsolidationReceivedListConsolidation.prototype, 'getPackageStatus');
    await openList({ GetConsolidationReceivedList: [THREE] });
    // Forgets the calls made by the first drawing of the three rows, so that what follows counts
    // the tick alone.
    drawn.mockClear();
    fireEvent.press(rowBox('b'));
    expect(checked(rowBox('b'))).toBe(true);
    expect(screen.getByText('共 1 件貨件')).toBeOnTheScreen();
    // The contexts are the `this` of each call, that is, the parcels whose rows were drawn.
    expect(drawn.mock.contexts.map((parcel) => parcel.id)).toEqual(['b']);
  });

  // The answers are used in order: the first load, the search for "XX", the load after clearing. A
  // total of 0 takes the order page and its model provider off the screen, so the list that
  // returns starts with a fresh model.
  it('an empty search shows the empty state; clearing it loads again with a new model', async () => {
    const { service, counts } = await openList({
      GetConsolidationReceivedList: [THREE, listAnswer([], 0), THREE],
    });
    fireEvent.press(rowBox('a'));
    fireEvent.changeText(screen.getByPlaceholderText('請輸入快遞/運單號碼'), 'XX');
    fireEvent(screen.getByPlaceholderText('請輸入快遞/運單號碼'), 'submitEditing');
    expect(await screen.findByText('未有貨件資料顯示。')).toBeOnTheScreen();
    await waitFor(() => expect(counts[counts.length - 1]).toBe(0));
    fireEvent.press(screen.getByRole('button', { name: '清除' }));
    await screen.findByTestId('received-order-page');
    expect(service.callsOf('GetConsolidationReceivedList')).toEqual([
      { trackingCode: null },
      { trackingCode: 'XX' },
      { trackingCode: null },
    ]);
    // "a" was ticked before the search; an old model that survived would still have it ticked.
    expect(checked(rowBox('a'))).toBe(false);
  });

  // A failed run and an unreadable answer take different paths in the screen, yet both must end in
  // the same single banner. No list is kept in either case, so the indicator stays, the search
  // field is absent and no total is reported.
  it.each([
    ['a GraphQL error', { errors: ['boom'] }],
    ['an answer that cannot be read', { data: { getConsolidationReceivedList: { total: 'x' } } }],
    ['an answer without data', { data: undefined as unknown as object }],
    ['an answer without the list', { data: { getConsolidationReceivedList: null } }],
  ])('%s shows the banner and leaves the loading indicator', async (_case, answer) => {
    const { banners, counts } = renderReceived({ GetConsolidationReceivedList: [answer] });
    await waitFor(() => expect(bannerTexts(banners)).toEqual(['錯誤/服務器錯誤']));
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('請輸入快遞/運單號碼')).toBeNull();
    expect(counts).toEqual([]);
  });
});
