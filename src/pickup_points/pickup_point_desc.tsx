/*
 * Draws the card of one pickup point from two sources: the fields of the record and the optional
 * extras in its `meta` JSON. Extras that are null leave their block out, or let a text computed
 * from the record's own fields take its place. The map button opens a bottom sheet, which is shown
 * outside the card.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { GetPickupPointList$QueryRoot$ConsolidationPickupPoint } from '../graphql/records/pickup_point_records';
import { MarkdownBlock } from '../code_loading/markdown_views';
import { showModalBottomSheet } from '../modules/modal_box/bottom_sheet';
import { colors } from '../utils/colors';
import { image } from '../utils/images';
import { PickupPointMapModal } from './pickup_point_map_modal';
import { PickupPointMeta } from './pickup_point_meta';
import {
  freeStorageText,
  moneyText,
  parcelLimitsText,
  parsePickupPointAddress,
} from './pickup_point_texts';

type Point = GetPickupPointList$QueryRoot$ConsolidationPickupPoint;

/**
 * Flex weights and not pixels: they add up to 345, so the first column takes 74/345, about 21%, of
 * the table's width. Both rows use them, which keeps their borders in line. `COLUMNS`, `HEADINGS`
 * and `cells` are matched by index, so a change to one needs the same change in the others.
 */
const COLUMNS = [74, 74, 101, 96] as const;
const HEADINGS = ['首重1KG', '續重1KG', '免倉期', '尺寸及重量限制'] as const;
const BORDER_GREY = '#CBCBCB';
/**
 * Used for the title bar and for the card's border, so that the bar runs into the frame.
 */
const BAR_GREY = '#E5E5E5';

/** The card of one pickup point: address, hours, remarks, prices, storage and limits. */
export function PickupPointDesc({ pickupPoint }: { pickupPoint: Point }) {
  const point = pickupPoint;
  const meta = PickupPointMeta.fromJson(point.meta);
  // A point without a name is titled just 自提點.
  const title = `${point.name ?? ''}自提點`;
  // In the storage cell a replacement message takes the place of the whole computed text, while
  // `freeStorageMsg` is added below whichever of the two is shown. `??` gives way only to null or
  // undefined, so an empty replacement would still replace. `=== true` makes a missing parcel flag
  // count as false. For 7 days and a fee of 2 with the flag set, the text says 7天 and 每件每天港幣2元.
  const cells: ReactNode[] = [
    <PriceCell key="first" publicPrice={meta.firstKgPublicPrice} price={point.firstKgPrice} />,
    <PriceCell
      key="additional"
      publicPrice={meta.additionalKgPublicPrice}
      price={point.additionalKgPrice}
    />,
    <View key="storage" style={styles.cellBody}>
      <Text style={styles.cellText}>
        {meta.freeStorageReplaceMsg ??
          freeStorageText(
            point.freeStorageDuration,
            point.overFreeStorageDailyFee,
            meta.freeStorageBaseOnParcels === true,
          )}
      </Text>
      {meta.freeStorageMsg !== null && (
        <MarkdownBlock markdown={meta.freeStorageMsg} textStyle={styles.cellText} />
      )}
    </View>,
    <Text key="limits" style={styles.cellText}>
      {parcelLimitsText(point.parcelRestriction)}
    </Text>,
  ];

  // The location picture is only 17 by 24, so `hitSlop` adds 10 on every side and taps count
  // within 37 by 44. The label read by screen readers includes the point's title, which tells the
  // otherwise equal buttons of several cards apart.
  return (
    <View style={styles.card} testID={`pickup-point-${point.id}`}>
      <View style={styles.bar}>
        <Text style={styles.name}>{title}</Text>
        <Pressable
          onPress={() => {
            // The promise is dropped on purpose: nothing here depends on how the sheet is closed.
            void showModalBottomSheet(<PickupPointMapModal id={point.id} name={point.name} />, {
              isScrollControlled: true,
            });
          }}
          accessibilityRole="button"
          accessibilityLabel={`${title}地圖`}
          hitSlop={10}
          testID="pickup-point-map-button"
        >
          <Image source={image('images/location.png')} style={styles.location} />
        </Pressable>
      </View>

      <View style={styles.address}>
        <Text style={styles.text}>{`自提點地址：\n${parsePickupPointAddress(point.address)}`}</Text>
        {meta.newAddrRemarks !== null && <MarkdownBlock markdown={meta.newAddrRemarks} />}
        {meta.workingHours !== null && (
          <View>
            <Text style={styles.text}>營業時間：</Text>
            <MarkdownBlock markdown={meta.workingHours} />
          </View>
        )}
        {meta.remarks !== null && <MarkdownBlock markdown={meta.remarks} />}
      </View>

      <View style={styles.table}>
        <View style={styles.row}>
          {HEADINGS.map((heading, index) => (
            <View key={heading} style={[styles.cell, { flex: COLUMNS[index] }]}>
              <Text style={styles.heading}>{heading}</Text>
            </View>
          ))}
        </View>
        <View style={styles.row}>
          {cells.map((cell, index) => (
            <View key={index} style={[styles.cell, styles.valueCell, { flex: COLUMNS[index] }]}>
              {cell}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

// With a public price: that price struck through over the point's own as an offer.
function PriceCell({ publicPrice, price }: { publicPrice: number | null; price: number | null }) {
  // Only null means that there is no public price; a public price of 0 would still be struck
  // through. With 8 and 5.5 the cell shows 港幣8元 struck through above #優惠價港幣5.5元.
  if (publicPrice === null) return <Text style={styles.cellText}>{moneyText(price)}</Text>;
  return (
    <View>
      <Text style={[styles.cellText, styles.struck]}>{moneyText(publicPrice)}</Text>
      <Text style={[styles.cellText, styles.offer]}>{`#優惠價${moneyText(price)}`}</Text>
    </View>
  );
}

/**
 * The table draws its top and left edges and each cell its right and bottom ones, so no inner line
 * is drawn twice. `valueCell` overrides the vertical centring of `cell`, so values of different
 * heights all start at the top of their row.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginBottom: 20, borderWidth: 1, borderColor: BAR_GREY },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: BAR_GREY,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 10,
  },
  name: { flex: 1, color: colors.navy, fontSize: 16, fontWeight: '600' },
  location: { width: 17, height: 24 },
  address: { padding: 12, gap: 8 },
  text: { color: colors.text, fontSize: 14, lineHeight: 20 },
  table: {
    marginHorizontal: 12,
    marginBottom: 12,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderColor: BORDER_GREY,
  },
  row: { flexDirection: 'row' },
  cell: {
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: BORDER_GREY,
    paddingHorizontal: 4,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  valueCell: { justifyContent: 'flex-start' },
  heading: { color: colors.navy, fontSize: 12, fontWeight: '600', textAlign: 'center' },
  cellBody: { gap: 4 },
  cellText: { color: colors.text, fontSize: 12, lineHeight: 17, textAlign: 'center' },
  struck: { textDecorationLine: 'line-through' },
  offer: { color: colors.error },
});
