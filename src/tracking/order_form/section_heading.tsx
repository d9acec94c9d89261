/*
 * Draws a section's title with a thin line beneath it; it holds no state and takes its text from
 * the section that uses it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../utils/colors';

/** The heading of an order-form section, over a rule. */
export function SectionHeading({ title }: { title: string }) {
  return (
    <View style={styles.rule}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { borderBottomWidth: 1, borderBottomColor: '#C4C4C4', paddingBottom: 8 },
  title: { fontSize: 25, fontWeight: '600', color: colors.navy },
});
