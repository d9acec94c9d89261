/*
 * Draws the title in a block whose bottom border is the line, so the line spans the page less its
 * side margins, however short the title is.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../utils/colors';

/** An information page's title, centred above a thin grey line. */
export function PageTitle({ title }: { title: string }) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: 20,
    marginHorizontal: 15,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#C4C4C4',
  },
  title: { textAlign: 'center', fontSize: 25, fontWeight: '600', color: colors.navy },
});
