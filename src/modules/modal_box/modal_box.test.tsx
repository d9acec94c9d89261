/*
 * Drives modal sheets from the outside: a fresh host is mounted before each test, sheets are
 * opened through the module-level stack, and the tests act on what the host then draws. The
 * promise returned by opening a sheet tells when it closed and with what result. The stack
 * outlives a single test, so whatever is still open has to be closed after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, StyleSheet, Text } from 'react-native';

import { closeTopLayer, openLayerCount } from '../../platform/back_button';
import { progressRingShape } from '../../test/progress_ring_shape';
import { closeSheet, sheets, showModalBottomSheet } from './bottom_sheet';
import { ConfirmModal } from './confirm_modal';
import { ModalBox } from './modal_box';
import { SheetHost } from './sheet_host';

function deferred() {
  let resolve = () => {};
  // The executor runs at once, so `resolve` is already the real one when the object below is
  // built.
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

function open(content: React.ReactNode) {
  let closed!: Promise<unknown>;
  // `void` keeps the sheet's promise from `act`, which would otherwise wait for a sheet that is
  // still open. The callback runs synchronously, so `closed` is set before the return.
  act(() => void (closed = showModalBottomSheet(content, { isScrollControlled: true })));
  return closed;
}

beforeEach(() => render(<SheetHost />));
// Closing replaces the stack's array instead of changing it, so this loop walks the list as it
// stood: two open sheets give two calls, each closing the one then on top.
afterEach(() => act(() => sheets.entries.forEach(() => closeSheet())));

describe('ModalBox', () => {
  test('the content is capped below the app bar and scrolls; the keyboard lifts the sheet', () => {
    open(
      <ModalBox title="此貨件已被處理">
        <Text>tall content</Text>
      </ModalBox>,
    );
    const list = StyleSheet.flatten(screen.getByTestId('modal-box-content').props.style);
    // A window 800 high would give 800 - 56 - 60 = 684.
    expect(list.maxHeight).toBe(Dimensions.get('window').height - 56 - 60);

    // A function, so the style is read again after each keyboard event.
    const outer = () =>
      StyleSheet.flatten(screen.getByTestId('modal-box').props.contentContainerStyle);
    expect(outer().paddingBottom).toBe(0);
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    expect(outer().paddingBottom).toBe(300);
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(outer().paddingBottom).toBe(0);
  });

  // The targets are functions because no sheet is drawn yet when this table is built.
  test.each([
    ['the close cross', () => screen.getByLabelText('關閉')],
    ['a tap beside the sheet', () => screen.getByTestId('sheet-barrier')],
  ])('%s closes the sheet', async (_how, target) => {
    const closed = open(
      <ModalBox title="編輯已登記貨件">
        <Text>body</Text>
      </ModalBox>,
    );
    fireEvent.press(target());
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText('編輯已登記貨件')).toBeNull();
  });

  test('each sheet is a layer: back closes the top one, then the one below', async () => {
    const below = open(<ModalBox title="below">{null}</ModalBox>);
    const top = open(<ModalBox title="top">{null}</ModalBox>);
    expect(openLayerCount()).toBe(2);
    act(() => void closeTopLayer());
    await expect(top).resolves.toBeUndefined();
    expect(screen.queryByText('top')).toBeNull();
    expect(screen.getByText('below')).toBeOnTheScreen();
    expect(openLayerCount()).toBe(1);
    act(() => void closeTopLayer());
    await expect(below).resolves.toBeUndefined();
    expect(openLayerCount()).toBe(0);
  });

  test('closing answers the result to the opener and leaves the sheet below open', async () => {
    open(<ModalBox title="below">{null}</ModalBox>);
    const top = open(<ModalBox title="top">{null}</ModalBox>);
    // Only the last entry is closed; the promise of the sheet below stays pending until the
    // cleanup closes it.
    act(() => closeSheet('picked'));
    await expect(top).resolves.toBe('picked');
    expect(screen.queryByText('top')).toBeNull();
    expect(screen.getByText('below')).toBeTruthy();
  });
});

describe('ConfirmModal', () => {
  test('two quick presses run the action once; the button shows progress until it ends', async () => {
    const work = deferred();
    const onConfirm = jest.fn(() => work.promise);
    open(<ConfirmModal title="確認刪除貨件" onConfirm={onConfirm} />);

    const button = screen.getByText('確認');
    // Both presses share one `act`, so no new drawing comes between them: the second reaches the
    // button before the progress ring has replaced its label.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(progressRingShape(screen.getByTestId('confirm-progress'))).toEqual({
      width: 20,
      height: 20,
      strokeWidth: 4,
    });
    expect(screen.queryByText('確認')).toBeNull();
    // The press event climbs from the ring to the nearest enclosing handler, so this tries the
    // button once more while the action is pending.
    fireEvent.press(screen.getByTestId('confirm-progress'));
    expect(onConfirm).toHaveBeenCalledTimes(1);

    // An async `act` lets what follows the promise run before the label is looked for.
    await act(async () => work.resolve());
    expect(screen.getByText('確認')).toBeTruthy();
    // The box does not close itself: the action closes the sheet when it wants to.
    expect(screen.getByText('確認刪除貨件')).toBeTruthy();
  });

  test('an action that fails gives the button back and the failure is logged', async () => {
    const failure = new Error('offline');
    // Replaced by a silent mock, which keeps the expected error out of the test output and records
    // the call.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    open(<ConfirmModal title="確認取消訂單" onConfirm={() => Promise.reject(failure)} />);
    await act(async () => fireEvent.press(screen.getByText('確認')));
    expect(screen.getByText('確認')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(failure);
    logged.mockRestore();
  });

  test('without an action the box looks unchanged and stays open', async () => {
    open(<ConfirmModal title="確認刪除貨件" />);
    await act(async () => fireEvent.press(screen.getByText('確認')));
    expect(screen.getByText('確認')).toBeTruthy();
    expect(screen.queryByTestId('confirm-progress')).toBeNull();
    expect(screen.getByText('確認刪除貨件')).toBeTruthy();
  });

  test('"取消" closes the sheet while the action runs', async () => {
    const work = deferred();
    const closed = open(<ConfirmModal title="確認取消訂單" onConfirm={() => work.promise} />);
    act(() => fireEvent.press(screen.getByText('確認')));
    fireEvent.press(screen.getByText('取消'));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText('確認取消訂單')).toBeNull();
    // The action ends after its sheet has gone; settling it here keeps its remaining work inside
    // this test.
    await act(async () => work.resolve());
  });
});
