/*
 * Draws one page of registered parcels as cards and lets the user edit or delete them through
 * bottom sheets. The page's data object is shared with the parent and changed in place, so React
 * sees no new value and the component asks for its own redraw after each change. Edit mode lays
 * the two buttons over every card, and a saved edit or a finished delete switches it off. Moving
 * to another page is left to the parent, which loads it and passes new data down.
 */
import { useReducer, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DeleteConsolidationArguments } from '../../graphql/arguments';
import { DeleteConsolidationMutation } from '../../graphql/operations';
import { HighlightDrop } from '../../modules/highlight_drop';
import { closeSheet, showModalBottomSheet } from '../../modules/modal_box/bottom_sheet';
import { ConfirmModal } from '../../modules/modal_box/confirm_modal';
import { Pagination } from '../../modules/pagination';
import { afterFrame } from '../../utils/after_frame';
import { colors } from '../../utils/colors';
import { getDateFormat } from '../../utils/date_format';
import { useGraphQLClient } from '../../utils/graphql_client_context';
import { isGraphQLRunError } from '../../utils/graphql_run_error';
import { directMutation } from '../../utils/graphql_views';
import { image } from '../../utils/images';
import { EditConsolidationModal } from '../edit_consolidation_modal';
import type {
  NewConsolidationListConsolidation,
  NewConsolidationListData,
} from './new_consolidation_list_data';
import { NewParcelSubmission } from './new_parcel_submission';
import { categoriesText, ParcelCard, ParcelColumns, ParcelHeadingRow } from './parcel_columns';

/**
 * The parent owns the page number and does the loading; `displayPage` asks it for another page,
 * and the new `data` arrives once that load has succeeded.
 */
type Props = {
  data: NewConsolidationListData;
  displayPage: (page: number) => void;
  currentPage: number;
};

/**
 * Only the exact message "consolidation not found" is told to the user as a changed state; any
 * other text becomes the general server error, so the server's own wording never reaches the
 * screen.
 */
function changedBanner(message: string) {
  const text = message === 'consolidation not found' ? '所選項目的狀態已更改' : '服務器錯誤';
  afterFrame(() => void new HighlightDrop({ title: '錯誤', message: text }).error());
}

/** The registered parcels of one page, with an edit mode for editing or deleting each. */
export function NewConsolidationList({ data, displayPage, currentPage }: Props) {
  const client = useGraphQLClient();
  // Kept here and not in the parent, so it lasts while this list stays mounted: turning to another
  // page that has parcels leaves edit mode as it was.
  const [isEditMode, setEditMode] = useState(false);
  // The count itself is never read. It grows by one at each call, and that difference makes React
  // render again after the records in `data` have been changed in place.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const handleEditConsolIconClick = (item: NewConsolidationListConsolidation) => {
    const sheet = (
      <EditConsolidationModal
        lockTrackingCode={false}
        consolidation={item}
        onSaved={(trackingCode, categories, unpackService, remarks) => {
          // Writes the saved values to the record by its id, so the page need not be loaded again.
          // The redraw comes later, when the sheet's promise resolves.
          data.update(item.id, { trackingCode, categories, unpackService, remarks });
          setEditMode(false);
        }}
      />
    );
    // The card shows what the sheet wrote into the record, saved or not.
    void showModalBottomSheet(sheet, { isScrollControlled: true }).then(rebuild);
  };

  // Called when the confirm sheet is accepted. It waits for the server, reports a refusal, and
  // then tidies up in `finally`, so the same steps follow a success, a refusal and an unexpected
  // error alike.
  const deleteConsolidation = async (item: NewConsolidationListConsolidation) => {
    try {
      await directMutation(client, {
        document: new DeleteConsolidationMutation().document,
        variables: new DeleteConsolidationArguments({ id: item.id }).toJson(),
      });
    } catch (error) {
      // Only failures of the run itself are handled here. Anything else is thrown on to the
      // caller, but the `finally` block still runs first, so the sheet closes in that case too.
      if (!(error instanceof Error && isGraphQLRunError(error))) throw error;
      // A transport failure has no GraphQL errors: the HTTP client has reported it.
      for (const graphQLError of error.graphQLErrors) changedBanner(graphQLError.message);
    } finally {
      // Gone from this page either way; a fresh load shows it again if it still exists.
      data.remove(item.id);
      // The removal changed the same `data` object, so the card would stay on screen until some
      // other state change without this.
      rebuild();
      closeSheet();
      setEditMode(false);
    }
  };

  // The confirm button gets the promise of the delete back, while the sheet's own promise is
  // dropped with `void`: nothing here waits for it, because the delete does the redraw and the
  // closing itself.
  const handleDeleteConsolIconClick = (item: NewConsolidationListConsolidation) =>
    void showModalBottomSheet(
      <ConfirmModal title="確認刪除貨件" onConfirm={() => deleteConsolidation(item)} />,
      { isScrollControlled: true },
    );

  // Passed to the pager, which draws a card with it for each parcel. The edit layer comes after
  // the columns and fills the card absolutely, so it covers them while edit mode is on. Each
  // button's handler closes over its own `item`, so it acts on that record and not on a position
  // in the list.
  const makeConsolidationWidget = (item: NewConsolidationListConsolidation) => (
    <ParcelCard testID={`parcel-card-${item.id}`}>
      <ParcelColumns
        trackingCode={item.trackingCode}
        unpackService={item.unpackService}
        categories={categoriesText(item.categories, item.remarks)}
        date={getDateFormat(item.dateCreated)}
        ruled
      />
      {isEditMode ? (
        <View style={styles.editLayer} testID={`edit-layer-${item.id}`}>
          <Pressable
            accessibilityLabel="刪除"
            accessibilityRole="button"
            onPress={() => handleDeleteConsolIconClick(item)}
            style={styles.iconButton}
            testID={`delete-${item.id}`}
          >
            <Image source={image('images/icon-trash.png')} style={styles.icon} />
          </Pressable>
          <Pressable
            accessibilityLabel="編輯"
            accessibilityRole="button"
            onPress={() => handleEditConsolIconClick(item)}
            style={styles.iconButton}
            testID={`edit-${item.id}`}
          >
            <Image source={image('images/icon-edit-small.png')} style={styles.icon} />
          </Pressable>
        </View>
      ) : null}
    </ParcelCard>
  );

  // The list and the total are read from `data` at each render, which is how a redraw picks up
  // changes made in place. `currentPage` and `displayPage` go straight through to the pager.
  return (
    <View style={styles.list}>
      <Pressable
        accessibilityRole="button"
        onPress={() => setEditMode((on) => !on)}
        style={styles.editToggle}
        testID="edit-mode-button"
      >
        <Image source={image('images/icon-edit-small.png')} style={styles.icon} />
        <Text style={styles.editLabel}>編輯已登記貨件內容</Text>
      </Pressable>
      <ParcelHeadingRow />
      <Pagination
        items={data.consolidations}
        makeWidget={makeConsolidationWidget}
        total={data.total}
        currentPage={currentPage}
        displayPageFn={displayPage}
      />
      <NewParcelSubmission />
      <Text style={styles.note}>
        貨件資料更新需時，特別是購物節貨件入庫高峰期，請客人耐心等侯，倉庫同事會優先處理已提前登記的貨件，如有查詢，請聯絡我們的客戶服務，謝謝。
      </Text>
    </View>
  );
}

/**
 * `editLayer` is translucent, so the parcel stays readable beneath its buttons. An `iconButton` is
 * a circle because its radius of 18 is half of its side of 36.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: '#F5F5F5', paddingHorizontal: 10, paddingVertical: 15 },
  editToggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 6 },
  editLabel: { fontSize: 14, color: colors.primary },
  icon: { width: 18, height: 18 },
  editLayer: {
    ...StyleSheet.absoluteFill,
    borderRadius: 4,
    backgroundColor: 'rgba(128, 128, 128, 0.6)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
  },
  iconButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: { fontSize: 13, lineHeight: 19, color: colors.text, textAlign: 'center' },
});
