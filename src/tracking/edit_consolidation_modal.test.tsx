/*
 * Opens the edit sheet over a plain page and plays the customer: typing, choosing, pressing
 * update. A scripted service answers `UpdateConsolidation` from each test's own answers and
 * records the variables it received. Success is seen by the sheet closing and `onSaved` being
 * called, failure by a banner over a sheet that stays open. The record passed in is checked too,
 * because the sheet edits that very object.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showModalBottomSheet } from '../modules/modal_box/bottom_sheet';
import { pressTwiceInOneFrame } from '../test/press_twice';
import type { Answer } from '../test/scripted_service';
import { EditConsolidationModal, type EditableConsolidation } from './edit_consolidation_modal';
import { bannerTexts, openSheetCount, renderParcelPage } from './parcel_pages_test_harness';

/**
 * Builds a new record and a new categories array per call, so edits made in one test cannot leak
 * into the next.
 */
const record = (fields: Partial<EditableConsolidation> = {}): EditableConsolidation => ({
  id: 'c-1',
  trackingCode: 'SF1',
  categories: ['書籍'],
  unpackService: false,
  remarks: '',
  ...fields,
});

/**
 * `answers` serve the runs in order: an error followed by `saved` scripts a failure and then a
 * successful retry.
 */
function openSheet(consolidation: EditableConsolidation, answers: Answer[], lock = false) {
  const onSaved = jest.fn();
  const rendered = renderParcelPage(<Text>page</Text>, { UpdateConsolidation: answers });
  act(() => {
    void showModalBottomSheet(
      <EditConsolidationModal
        lockTrackingCode={lock}
        consolidation={consolidation}
        onSaved={onSaved}
      />,
      { isScrollControlled: true },
    );
  });
  return { ...rendered, onSaved };
}

/**
 * Finds exactly one box, so it throws while the categories sheet lies on top of this one.
 */
const sheet = () => within(screen.getByTestId('modal-box'));
const update = () => fireEvent.press(sheet().getByTestId('update-button'));
/**
 * The sheet takes an update as done only when data arrives, so this answer must carry some.
 */
const saved = { data: { updateConsolidation: { id: 'c-1' } } };

describe('EditConsolidationModal', () => {
  it('a locked tracking code shows disabled with the lock, and is still sent', async () => {
    const { service, onSaved } = openSheet(record(), [saved], true);
    expect(sheet().getByLabelText('快遞/運單號碼').props.editable).toBe(false);
    expect(sheet().getByLabelText('已鎖定')).toBeOnTheScreen();
    update();
    // The sheet closes only after the answer, so the call and the callback can be checked from
    // here on.
    await waitFor(() => expect(openSheetCount()).toBe(0));
    expect(service.callsOf('UpdateConsolidation')).toEqual([
      {
        id: 'c-1',
        consol: { trackingCode: 'SF1', categories: ['書籍'], unpackService: false, remarks: '' },
      },
    ]);
    expect(onSaved).toHaveBeenCalledWith('SF1', ['書籍'], false, '');
  });

  it('writes every change into the record it was given', () => {
    const consolidation = record();
    openSheet(consolidation, [saved]);
    fireEvent.changeText(sheet().getByLabelText('快遞/運單號碼'), ' SF9 ');
    fireEvent.changeText(sheet().getByLabelText('備註'), ' note ');
    fireEvent.press(sheet().getByText('開箱拍攝服務'));
    fireEvent.press(sheet().getByTestId('categories-field'));
    // Two boxes are open now; the last one is the categories sheet, opened on top.
    const categories = within(screen.getAllByTestId('modal-box').at(-1)!);
    fireEvent.press(categories.getByText('手工製造'));
    fireEvent.press(categories.getByText('確定'));
    // The spaces survive because the fields write the text as typed.
    expect(consolidation).toEqual({
      id: 'c-1',
      trackingCode: ' SF9 ',
      categories: ['書籍', '手工製造'],
      unpackService: true,
      remarks: ' note ',
    });
    // Shows that the sheet was redrawn from the changed record, not just that the record changed.
    expect(sheet().getByText('書籍,\n手工製造')).toBeOnTheScreen();
  });

  it('refuses a blank tracking code', () => {
    const { service } = openSheet(record(), [saved]);
    fireEvent.changeText(sheet().getByLabelText('快遞/運單號碼'), '  ');
    update();
    expect(sheet().getByText('快遞/運單號碼不能為空')).toBeOnTheScreen();
    // Validation comes before the run, so a refused form never reaches the service.
    expect(service.calls).toEqual([]);
  });

  it('placeholder remarks show an empty field and block an update with "其他"', () => {
    const { service } = openSheet(record({ categories: ['其他'], remarks: '請提供其他種類' }), [
      saved,
    ]);
    expect(sheet().getByLabelText('備註').props.value).toBe('');
    // This is the validator's message, which has the same wording as the placeholder; the field
    // itself is empty. The remarks are validated without any typing, so it shows before the press.
    expect(sheet().getByText('請提供其他種類')).toBeOnTheScreen();
    update();
    expect(service.calls).toEqual([]);
  });

  it('placeholder remarks without "其他" are sent unchanged', async () => {
    const { service } = openSheet(record({ remarks: '請提供其他種類' }), [saved]);
    expect(sheet().getByLabelText('備註').props.value).toBe('');
    update();
    await waitFor(() => expect(openSheetCount()).toBe(0));
    // The blank field is display only: nobody typed, so the record still holds the placeholder and
    // that is what goes out.
    expect(service.callsOf('UpdateConsolidation')[0]).toMatchObject({
      consol: { remarks: '請提供其他種類' },
    });
  });

  it('two presses within one frame send one update', async () => {
    // Left pending, so that the first run is still under way when the second press comes.
    const { service } = openSheet(record(), [{ pending: true }]);
    // Both presses come before the button is redrawn as disabled, so `oneRun` alone has to stop
    // the second.
    pressTwiceInOneFrame(sheet().getByTestId('update-button'));
    await waitFor(() => expect(service.callsOf('UpdateConsolidation')).toHaveLength(1));
    // Gives a second run time to reach the service; checking at once could miss a late one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(service.callsOf('UpdateConsolidation')).toHaveLength(1);
  });

  it('shows progress while the update runs', () => {
    openSheet(record(), [{ pending: true }]);
    update();
    expect(sheet().getByTestId('update-progress')).toBeOnTheScreen();
    expect(sheet().getByTestId('update-button')).toBeDisabled();
  });

  it.each([
    ['consolidation not found', '所選項目的狀態已更改'],
    ['boom', '服務器錯誤'],
  ])('a failed update (%s) keeps the sheet open and may run again', async (error, message) => {
    const { service, banners, onSaved } = openSheet(record(), [
      { errors: [{ message: error }] },
      saved,
    ]);
    update();
    // The banner is put off until after a frame, hence the wait.
    await waitFor(() => expect(bannerTexts(banners)).toEqual([{ title: '錯誤', message }]));
    expect(openSheetCount()).toBe(1);
    expect(onSaved).not.toHaveBeenCalled();
    // The retry needs the button enabled again; a press on a disabled one does nothing.
    await waitFor(() => expect(sheet().getByTestId('update-button')).toBeEnabled());

    update();
    await waitFor(() => expect(openSheetCount()).toBe(0));
    // One failed run and one that succeeded, with `onSaved` called for the latter alone.
    expect(service.callsOf('UpdateConsolidation')).toHaveLength(2);
    expect(onSaved).toHaveBeenCalledTimes(1);
  });
});
