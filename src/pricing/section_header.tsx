import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../utils/colors';

/** A section heading: the title in white bold text on a dark-blue pill as wide as the text. */
export function SectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.pill}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, marginTop: 25, marginBottom: 12 },
  pill: {
    backgroundColor: colors.navy,
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  title: { color: colors.white, fontSize: 16, fontWeight: '700' },
});
