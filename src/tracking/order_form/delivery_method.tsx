/*
 * Draws the delivery section of the order form from the shared order model and writes each choice
 * back through the model's setters. Only the chosen method's fields are mounted: a list of pickup
 * points fetched from the service, or an address form. Validators here put their messages into the
 * model and tell the fields that all is well, so the bubbles come from the model. Recording does
 * not notify; a message appears at the next redraw, such as the one model.validate() causes when
 * it fails. The validators must therefore run before model.validate().
 */
import { StyleSheet, Text, View } from 'react-native';

import { GetPickupPointListArguments } from '../../graphql/arguments';
import { GetPickupPointListQuery } from '../../graphql/operations';
import { CustomCheckBox } from '../../modules/custom_check_box';
import { CustomDropdown } from '../../modules/custom_dropdown';
import { CustomTextFormField } from '../../modules/custom_text_form_field';
import { Loading } from '../../modules/loading';
import { parsePickupPointAddress } from '../../pickup_points/pickup_point_texts';
import { BuildFlavor } from '../../utils/build_flavor';
import { colors } from '../../utils/colors';
import { useDecodedQueryView } from '../../utils/graphql_views';
import { deliveryDistrictList, type DeliveryDistrict } from './delivery_address';
import { FormError } from './form_error';
import type { AddressField, NewConsolidationOrderModel } from './new_consolidation_order_model';
import { useOrderModel } from './order_model_context';
import { offeredPoints, type PickupPoint } from './pickup_point_data';
import { SectionHeading } from './section_heading';
import { showUnreadableAnswer, useServerErrorBanner } from './server_error_banner';

/** The delivery section: collection at a pickup point, or door delivery to a district. */
export function DeliveryMethod() {
  // One model field drives both boxes, so they exclude each other: with "pickup" set, ticking the
  // second box stores "dd" and the first shows unticked. Unticking the chosen box stores "", which
  // means no method. The setter also clears a "cod" payment that the new method does not allow.
  const model = useOrderModel();
  return (
    <View style={styles.section} testID="delivery-method">
      <SectionHeading title="收件方式" />
      <View style={styles.gap20} />
      <CustomCheckBox
        label="自提點"
        value={model.deliveryMethod === 'pickup'}
        onSelect={(ticked) => model.setDeliveryMethod(ticked ? 'pickup' : '')}
      />
      {model.deliveryMethod === 'pickup' ? (
        <View style={styles.indent}>
          <PickupPointChoice model={model} />
        </View>
      ) : null}
      <View style={styles.gap20} />
      <CustomCheckBox
        label="派送"
        value={model.deliveryMethod === 'dd'}
        onSelect={(ticked) => model.setDeliveryMethod(ticked ? 'dd' : '')}
      />
      <Text style={[styles.indent, styles.notice]}>
        (特別通知：由於疫情蔓延非常嚴重，有疫情個案的大廈現時會暫停送貨上門服務，不便之處，敬請見諒。)
      </Text>
      {model.deliveryMethod === 'dd' ? (
        <View style={styles.indent}>
          <AddressForm model={model} />
        </View>
      ) : null}
      {model.deliveryMethodError !== null ? (
        <FormError message={model.deliveryMethodError} />
      ) : null}
    </View>
  );
}

/**
 * Mounted anew each time the pickup box is ticked. The cache-first policy lets a repeated mounting
 * use a cached answer instead of asking the service again.
 */
function PickupPointChoice({ model }: { model: NewConsolidationOrderModel }) {
  const {
    loading,
    record: points,
    error,
  } = useDecodedQueryView(
    {
      document: new GetPickupPointListQuery().document,
      variables: new GetPickupPointListArguments({
        enabled: BuildFlavor.variable('mode') ?? null,
      }).toJson(),
      fetchPolicy: 'cache-first',
    },
    offeredPoints,
    showUnreadableAnswer,
  );
  // Called before the early return below because React needs the same hooks in the same order on
  // every render.
  useServerErrorBanner(error);
  // An answer that cannot be read keeps the indicator, as a failed one does.
  if (loading || !points) {
    return (
      <View style={styles.pointLoading}>
        <Loading />
      </View>
    );
  }
  // The choice is kept in the model, so it is still selected after the box is unticked and ticked
  // again.
  const chosen = model.pickupPoint;
  return (
    <View>
      <CustomDropdown<PickupPoint>
        hint="請選擇自提點"
        value={chosen}
        items={points.map((point) => ({ value: point, child: point.name ?? '' }))}
        onChanged={(point) => model.setPickupPoint(point)}
        validator={(point) => {
          // The message lives in the model; the field itself shows none.
          model.recordPickupPointError(point == null ? '請選擇自提點' : null);
          // Null makes the form count this field as passed. A missing point is therefore noticed
          // only through the recorded message, which model.validate() checks while the method is
          // "pickup".
          return null;
        }}
      />
      {model.pickupPointError !== null ? <FormError message={model.pickupPointError} /> : null}
      {chosen !== null ? (
        <Text style={styles.address}>{`地址：${parsePickupPointAddress(chosen.address)}`}</Text>
      ) : null}
    </View>
  );
}

// The message goes to the model under `key`; the field itself shows none.
function recordIn(model: NewConsolidationOrderModel, key: AddressField, message: string | null) {
  // A null message removes the field's entry, so an empty map means that every address field
  // passed; model.validate() relies on that.
  model.recordAddressError(key, message);
  return null;
}

/**
 * The borders are removed and the field's own error text is shrunk to size 0, because the box
 * gives the fill and FormError shows the message. Trimming serves the check only: "  " counts as
 * empty, but onChanged receives the text as typed.
 */
function AddressText({
  hint,
  field,
  message,
  model,
  onChanged,
}: {
  hint: string;
  /**
   * Must differ between the fields of the form. They share one map, so with a common key a field
   * that passes would delete another's message.
   */
  field: AddressField;
  message: string;
  model: NewConsolidationOrderModel;
  onChanged: (text: string) => void;
}) {
  // The map gives undefined, not null, for a field without a message, hence the test below.
  const error = model.addressErrors.get(field);
  return (
    <>
      <View style={styles.box}>
        <CustomTextFormField
          decoration={{
            hintText: hint,
            border: { kind: 'none' },
            enabledBorder: { kind: 'none' },
            focusedBorder: { kind: 'none' },
            errorBorder: { kind: 'none' },
            focusedErrorBorder: { kind: 'none' },
            contentPadding: { top: 10, bottom: 10, left: 10, right: 10 },
            errorStyle: { fontSize: 0 },
          }}
          onChanged={onChanged}
          validator={(text) => recordIn(model, field, text.trim() === '' ? message : null)}
        />
      </View>
      {error !== undefined ? <FormError message={error} /> : null}
    </>
  );
}

/** Shown anew with empty fields; the model keeps what was chosen and typed before. */
function AddressForm({ model }: { model: NewConsolidationOrderModel }) {
  // Messages recorded here stay in the model when the customer turns to a pickup point, but
  // model.validate() counts them only while the method is "dd".
  const districtError = model.addressErrors.get('district');
  return (
    <View>
      <View style={styles.box}>
        <CustomDropdown<DeliveryDistrict>
          hint="請選擇地區"
          items={deliveryDistrictList.map((district) => ({
            value: district,
            child: district.toString(),
          }))}
          onChanged={(district) => model.setDistrict(district)}
          validator={(district) =>
            recordIn(model, 'district', district == null ? '請選擇地區' : null)
          }
        />
      </View>
      {districtError !== undefined ? <FormError message={districtError} /> : null}
      <AddressText
        hint="地址"
        field="address"
        message="請輸入地址"
        model={model}
        onChanged={(text) => model.updateAddress(text)}
      />
      <AddressText
        hint="收件人"
        field="name"
        message="請輸入收件人"
        model={model}
        onChanged={(text) => model.updateName(text)}
      />
      <AddressText
        hint="聯絡電話"
        field="phone"
        message="請輸入聯絡電話"
        model={model}
        onChanged={(text) => model.updatePhone(text)}
      />
    </View>
  );
}

/**
 * The notice and both sub-forms share indent, so changing it moves them together and keeps them
 * aligned.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 30 },
  gap20: { height: 20 },
  indent: { marginLeft: 28 },
  notice: { color: colors.error, fontSize: 14, marginTop: 5 },
  pointLoading: { height: 40 },
  address: { marginTop: 5, fontSize: 12, color: colors.text },
  box: { marginTop: 10, backgroundColor: colors.boxFill, borderRadius: 4 },
});
