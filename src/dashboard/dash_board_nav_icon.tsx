/*
 * Draws a pressable tile with an icon above a title; a press pushes the given route through
 * pushNamed. The same route name also forms the test id, so two tiles for one route on a page
 * would share that id.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '../utils/application';
import { image } from '../utils/images';
import type { RouteName } from '../utils/route_names';

/** A square tile that opens its page on top of the dashboard. */
export function DashBoardNavIcon({
  title,
  icon,
  route,
}: {
  title: string;
  icon: string;
  route: RouteName;
}) {
  return (
    <View style={styles.frame}>
      <Pressable
        accessibilityRole="button"
        onPress={() => pushNamed(route)}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID={`nav-icon-${route}`}
      >
        <Image source={image(icon)} style={styles.icon} />
        <Text style={styles.title}>{title}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The frame's hidden overflow clips the pressed tint to the rounded corners; without it the
 * button's square background would stick out.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: '#FFFFFF', borderRadius: 21, overflow: 'hidden' },
  button: { minWidth: 165, minHeight: 165, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(255,255,255,0.2)' },
  icon: { width: 104, height: 104 },
  title: { color: '#FFFFFF', fontSize: 15, fontWeight: '600', marginTop: 6 },
});
