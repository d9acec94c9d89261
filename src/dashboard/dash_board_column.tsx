import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { clipboard } from '../platform/clipboard';
import { image } from '../utils/images';

/** A label over a box with a text to copy, and the button that copies it. */
export function DashBoardColumn({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}) {
  return (
    <View style={styles.column} testID={testID}>
      <Text style={styles.label}>{label}：</Text>
      <View style={styles.box}>
        <Text style={styles.value} testID={testID && `${testID}-value`}>
          {value}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`複製${label}`}
          // Copied without a message, as a shop's paste field is where the user looks next.
          onPress={() => void clipboard.setText(value).catch(() => undefined)}
          style={styles.copy}
          testID={testID && `${testID}-copy`}
        >
          <Image source={image('images/copy.png')} style={styles.copyIcon} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginBottom: 12 },
  label: { color: '#979797', fontSize: 15, marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F9F9F9',
    borderRadius: 4,
    padding: 9,
  },
  value: { flex: 1, color: '#344256', fontSize: 14 },
  copy: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  copyIcon: { width: 18, height: 23 },
});
