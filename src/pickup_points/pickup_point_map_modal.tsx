/*
 * Builds the address of a pickup point's map image and shows that image in a modal box with a
 * close button. The button calls closeSheet, so the component is meant to be shown inside the
 * bottom sheet that PickupPointDesc opens.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { closeSheet } from '../modules/modal_box/bottom_sheet';
import { ModalBox } from '../modules/modal_box/modal_box';
import { colors } from '../utils/colors';
import { settings } from '../utils/settings';

/** The map image of a pickup point, served by the service's web host. */
export function pickupPointMapUrl(id: string | null): string {
  return `${settings.webHost}/images/pickup_points/${id ?? ''}.png`;
}

/** The body of the map sheet: the point's map over a button that closes the sheet. */
export function PickupPointMapModal({ id, name }: { id: string | null; name: string | null }) {
  // The hook renders again when the window size changes, so the map follows a rotation. A window
  // 390 wide gives an image 350 wide; the height stays at 400, and "cover" crops whatever does not
  // fit that shape.
  const { width } = useWindowDimensions();
  return (
    <ModalBox title={`${name ?? ''}自提點`}>
      <Image
        source={{ uri: pickupPointMapUrl(id) }}
        style={[styles.map, { width: width - 40 }]}
        resizeMode="cover"
        accessibilityLabel={`${name ?? ''}自提點地圖`}
        testID="pickup-point-map"
      />
      <Pressable
        onPress={() => closeSheet()}
        style={({ pressed }) => [styles.close, pressed && styles.closePressed]}
        accessibilityRole="button"
        testID="pickup-point-map-close"
      >
        <Text style={styles.closeText}>關閉</Text>
      </Pressable>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  map: { height: 400 },
  close: {
    marginTop: 20,
    minHeight: 38,
    borderRadius: 4,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePressed: { backgroundColor: colors.primaryPressed },
  closeText: { color: colors.white, fontSize: 16, fontWeight: '600' },
});
