/*
 * Draws one received parcel as a card: a strip with the tick box, tracking code and arrival time,
 * above four cells for categories, package sizes, weight and status. Ticking goes to the order
 * model and comes back as the `selected` prop, so the row keeps no selection of its own. Editing
 * takes another path: the editor's result is written into the parcel object and the row then
 * forces its own redraw, because the memoised component cannot see a change inside an object it
 * already holds. A selected parcel that lacks its category is marked with a warning bar and a
 * coloured border.
 */
import { memo, useReducer, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CustomCheckBox } from '../../modules/custom_check_box';
import { CustomToolTip } from '../../modules/custom_tool_tip';
import { IconImage } from '../../modules/icon_image';
import { PlainText, PlainView } from '../../modules/plain_views';
import { colors } from '../../utils/colors';
import { image } from '../../utils/images';
import type { NewConsolidationOrderModel } from '../order_form/new_consolidation_order_model';
import type { ConsolidationReceivedListConsolidation } from '../received_parcel';
import { openParcelEditor } from './open_parcel_editor';
import { getDateTimeFormat } from '../../utils/date_format';
import { kgText, mmToCm } from './received_formats';

type Props = {
  /**
   * Changed in place by the editor callback, so whoever holds the same object sees new categories
   * and remarks without being told of the change.
   */
  consolidation: ConsolidationReceivedListConsolidation;
  /** Whether the order holds the parcel: the one thing of the order that the row shows. */
  selected: boolean;
  /**
   * Used for adding and removing the parcel, not for reading the selection: a change inside the
   * model leaves this reference equal, and memo would skip the redraw. That is why `selected` is
   * passed separately.
   */
  model: NewConsolidationOrderModel;
};

/** The width weights of the four cells, shared with the header. */
export const CELL_WEIGHTS = [1, 2, 1, 1] as const;

const WARNING = colors.bannerError;
// The cells' widths as styles made once.
const CELL_FLEX = CELL_WEIGHTS.map((flex) => ({ flex }));

/**
 * The tip serves both as the tooltip message and as the accessibility label of the image.
 */
function Icon({ name, tip }: { name: string; tip: string }) {
  return (
    <CustomToolTip
      message={tip}
      width={Infinity}
      child={<IconImage source={image(name)} style={styles.icon} accessibilityLabel={tip} />}
    />
  );
}

/**
 * `index` is the column, 0 to 3, and picks the width from CELL_WEIGHTS. With weights 1, 2, 1, 1
 * the sizes column takes two fifths of the row. A rule is drawn on the left of columns 1 to 3, so
 * the first has none. The header titles use the same weights, so a change there moves both.
 */
function Cell({ index, children }: { index: number; children: ReactNode }) {
  return (
    <PlainView style={[styles.cell, CELL_FLEX[index], index > 0 && styles.ruled]}>
      {children}
    </PlainView>
  );
}

/**
 * One received parcel: tick to select it for the order, edit its categories. Drawn again only
 * when its own record or its selection changes.
 */
export const ConsolidationRow = memo(function ConsolidationRow({
  consolidation: parcel,
  selected,
  model,
}: Props) {
  // The editor writes the record in place; the row only needs drawing again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Worked out afresh at each render, so the hint and the warning follow an edit as soon as
  // `rebuild` has run.
  const lacking = parcel.isMissingCategory();
  // An unselected parcel without a category shows just the hint in its first cell; selecting it
  // adds the bar and the border.
  const warn = selected && lacking;
  // With two or more packages each size is prefixed by its position, "1/", "2/"; a single package
  // gets no number.
  const several = parcel.packages.length > 1;

  // The editor also passes back a code and an unpack value, which are ignored here; only
  // categories and remarks reach the record.
  const edit = () =>
    openParcelEditor(parcel, (_code, categories, _unpack, remarks) => {
      parcel.categories = categories;
      parcel.remarks = remarks;
      // Must follow both assignments, as it is what makes the new values appear. It redraws this
      // row alone: neither the list nor the model is notified.
      rebuild();
    });

  // Remarks are added after the categories only when they are not empty and no category is
  // lacking. Sizes drop the part below a centimetre, so 305 x 200 x 99 mm reads 30x20x9, while the
  // weight keeps its fraction, 1500 g reading 1.5 KG. A parcel with no arrival date shows "-".
  // Packages are keyed by id, falling back to their position when the id is empty.
  return (
    <PlainView testID={`received-row-${parcel.id}`}>
      {warn ? (
        <PlainView style={styles.warningBar}>
          <PlainText style={styles.warningText}>請輸入貨件種類。</PlainText>
        </PlainView>
      ) : null}
      <PlainView style={[styles.card, warn && styles.cardWarn]}>
        <PlainView style={styles.strip}>
          <CustomCheckBox
            label=""
            accessibilityLabel={`選擇 ${parcel.trackingCode}`}
            value={selected}
            onSelect={(ticked) => (ticked ? model.add(parcel) : model.remove(parcel.id))}
          />
          <PlainView style={styles.code}>
            <PlainText style={styles.caption}>快遞/運單號碼：</PlainText>
            <PlainView style={styles.inline}>
              <PlainText style={styles.value}>{parcel.trackingCode}</PlainText>
              {parcel.unpackService ? <Icon name="images/photos.png" tip="開箱拍攝服務" /> : null}
            </PlainView>
          </PlainView>
          <PlainView style={styles.received}>
            <PlainText style={styles.caption}>深圳入庫時間：</PlainText>
            <PlainText style={styles.value}>
              {parcel.dateReceived !== null ? getDateTimeFormat(parcel.dateReceived) : '-'}
            </PlainText>
          </PlainView>
        </PlainView>
        <PlainView style={styles.cells}>
          <Cell index={0}>
            <PlainText style={styles.text}>
              {parcel.categories.join(',') +
                (parcel.remarks !== '' && !lacking ? ` (備註：${parcel.remarks})` : '')}
            </PlainText>
            {lacking ? <PlainText style={styles.lacking}>(請輸入您的貨件種類）</PlainText> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="編輯"
              onPress={edit}
              style={styles.edit}
            >
              <IconImage source={image('images/icon-edit-small.png')} style={styles.icon} />
            </Pressable>
          </Cell>
          <Cell index={1}>
            {parcel.packages.map((item, n) => (
              <PlainView key={item.id || n} style={n > 0 && styles.nextPackage}>
                <PlainText style={styles.text}>
                  {`${several ? `${n + 1}/\n` : ''}貨件長/闊/高(cm)：`}
                </PlainText>
                <PlainView style={styles.inline}>
                  <PlainText style={styles.text}>
                    {`${mmToCm(item.length)}x${mmToCm(item.width)}x${mmToCm(item.height)}`}
                  </PlainText>
                  {item.isLargeParcel ? (
                    <Icon name="images/largeparcel.png" tip="大型貨件" />
                  ) : null}
                </PlainView>
              </PlainView>
            ))}
          </Cell>
          <Cell index={2}>
            <PlainText style={[styles.text, styles.centred]}>
              {kgText(parcel.getTotalPackageWeight())}
            </PlainText>
          </Cell>
          <Cell index={3}>
            <PlainView style={[styles.pill, { backgroundColor: parcel.getPackageStatusColor() }]}>
              <PlainText style={styles.pillText}>{parcel.getPackageStatus()}</PlainText>
            </PlainView>
          </Cell>
        </PlainView>
      </PlainView>
    </PlainView>
  );
});

/**
 * The card has a transparent border of width 1 from the start, so the warning changes just its
 * colour and the content does not shift. `cells` stretches its children so that the rules run the
 * full height of the tallest cell, and the automatic top margin of `edit` pushes the button to the
 * bottom of the first one.
 */
const styles = StyleSheet.create({
  warningBar: {
    height: 37,
    backgroundColor: WARNING,
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 20,
  },
  warningText: { color: colors.white },
  card: {
    backgroundColor: colors.white,
    borderRadius: 15,
    marginHorizontal: 15,
    marginBottom: 10,
    boxShadow: '0px 2px 8px 0px rgba(0, 0, 0, 0.1)',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  cardWarn: { borderColor: WARNING },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F1F1F1',
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  code: { flex: 1, marginLeft: 4 },
  received: { alignItems: 'flex-end' },
  inline: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  caption: { fontSize: 12, color: colors.text },
  value: { fontSize: 13, color: colors.navy, fontWeight: '600' },
  cells: { flexDirection: 'row', alignItems: 'stretch' },
  cell: { padding: 8, justifyContent: 'center' },
  ruled: { borderLeftWidth: 1, borderLeftColor: colors.rule },
  text: { fontSize: 12, color: colors.text },
  centred: { textAlign: 'center' },
  lacking: { fontSize: 12, color: colors.error },
  edit: { alignSelf: 'center', marginTop: 'auto', paddingTop: 6 },
  icon: { width: 18, height: 18 },
  nextPackage: { marginTop: 15 },
  pill: { borderRadius: 9.5, paddingHorizontal: 6, paddingVertical: 3, alignSelf: 'center' },
  pillText: { color: colors.white, fontSize: 12, fontWeight: '600', textAlign: 'center' },
});
