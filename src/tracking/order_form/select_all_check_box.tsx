/*
 * Offers one check box that selects or clears the loaded parcels through the shared order model,
 * whose changes also redraw it.
 */
import { StyleSheet, View } from 'react-native';

import { CustomCheckBox } from '../../modules/custom_check_box';
import type { ConsolidationReceivedListConsolidation } from '../received_parcel';
import { useOrderModel } from './order_model_context';

/** "全選": ticked when every loaded parcel is selected; ticking selects them in list order. */
export function SelectAllCheckBox({
  consolidations,
}: {
  consolidations: readonly ConsolidationReceivedListConsolidation[];
}) {
  const model = useOrderModel();
  // The tick compares only the two counts, so 3 selected of 3 loaded is ticked, and so is 0 of 0.
  return (
    <View style={styles.box}>
      <CustomCheckBox
        label="全選"
        value={model.consolidations.length === consolidations.length}
        onSelect={(ticked) => (ticked ? model.set(consolidations) : model.removeAll())}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: 80 } });
