/*
 * Draws the payment choices of the order form and writes the customer's tap back to the shared
 * order model. The section reads that model through useOrderModel, so a change of delivery method,
 * pickup point or payment redraws it with the tiles that then apply. No choice is kept here: a
 * tile counts as selected when its method and currency both equal the model's.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../utils/colors';
import { image } from '../../utils/images';
import { FormError } from './form_error';
import type { NewConsolidationOrderModel } from './new_consolidation_order_model';
import { useOrderModel } from './order_model_context';
import { SectionHeading } from './section_heading';

type Tile = { logo: string; label: string; method: string; currency: string };

/**
 * A choice is the pair of method and currency, since wechat_pay occurs twice, in HKD and in RMB.
 * The list key and the selected test both need the pair.
 */
const TILES: Tile[] = [
  { logo: 'images/logo-payme.png', label: 'Payme', method: 'payme', currency: 'HKD' },
  { logo: 'images/logo-alipay.png', label: '支付寶\n(Alipay)', method: 'alipay', currency: 'HKD' },
  {
    logo: 'images/logo-wechat.png',
    label: '微信支付\nWeChat Pay\n(港幣)',
    method: 'wechat_pay',
    currency: 'HKD',
  },
  {
    logo: 'images/logo-wechat.png',
    label: '微信支付\nWeChat Pay\n(人民幣, 人民幣1: 1港幣)',
    method: 'wechat_pay',
    currency: 'RMB',
  },
  {
    logo: 'images/logo-atm.png',
    label: '銀行轉賬\n(ATM / 網上銀行過數)',
    method: 'bank',
    currency: 'HKD',
  },
];

const COD: Tile = {
  logo: 'images/logo-cod.png',
  label: '到付\n(每次到付現金需額外支付港幣10元手續費)',
  method: 'cod',
  currency: 'HKD',
};

/** The tiles on offer: cash on delivery only at a chosen pickup point that takes it. */
export function offeredTiles(model: NewConsolidationOrderModel): Tile[] {
  // Comparing with true makes a missing point and an absent allowCod both count as not taking
  // cash.
  const cod = model.deliveryMethod === 'pickup' && model.pickupPoint?.allowCod === true;
  return cod ? [...TILES, COD] : TILES;
}

/**
 * Used in the width calculation and in the grid style alike. If the two differed, two tiles and
 * their gap could exceed the row and wrap to one per line.
 */
const GAP = 15;

/** The payment section: one tile per method, two to a row. */
export function PaymentMethod() {
  const model = useOrderModel();
  const [width, setWidth] = useState(0);
  // The width is 0 until the first layout, which would give (0 - 15) / 2 = -7.5, so it is held at
  // 0. A grid 335 wide gives tiles of 160, at least about 94 high.
  const tileWidth = Math.max(0, (width - GAP) / 2);
  return (
    <View style={styles.section} testID="payment-method">
      <SectionHeading title="付款方式" />
      <View style={styles.gap40} />
      <View style={styles.grid} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {offeredTiles(model).map((tile) => (
          <View
            key={`${tile.method}-${tile.currency}`}
            style={{ width: tileWidth, minHeight: tileWidth / 1.7 }}
          >
            <PaymentButton {...tile} model={model} />
          </View>
        ))}
      </View>
      {model.paymentMethodError !== null ? <FormError message={model.paymentMethodError} /> : null}
    </View>
  );
}

type ButtonProps = Tile & { model: NewConsolidationOrderModel };

/** A payment tile; a tap chooses its method and currency. */
export function PaymentButton({ logo, label, method, currency, model }: ButtonProps) {
  // Testing the method alone would tick both WeChat Pay tiles at once.
  const selected = model.paymentMethod === method && model.currency === currency;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      // The browser build reads the state only from this one.
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={() => model.setPaymentMethod(method, currency)}
      style={styles.tile}
    >
      <Image source={image(logo)} style={styles.logo} resizeMode="contain" />
      <View style={styles.gap10} />
      <Text style={styles.label}>{label}</Text>
      {selected ? <Image source={image('images/tick.png')} style={styles.tick} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 30 },
  gap40: { height: 40 },
  gap10: { height: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP, rowGap: GAP, marginBottom: 10 },
  tile: {
    flex: 1,
    padding: 10,
    backgroundColor: colors.white,
    boxShadow: '0px 2px 6px 0px rgba(0, 0, 0, 0.15)',
  },
  logo: { width: 50, height: 50 },
  label: { fontSize: 12, color: colors.text },
  tick: { position: 'absolute', top: -12, right: -12, width: 28, height: 28 },
});
