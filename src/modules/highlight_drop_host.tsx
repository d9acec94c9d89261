/*
 * Keeps the list of banners and draws each one in a layer over the app. While mounted, the host is
 * registered with `HighlightDrop` as its presenter: `show` appends an entry, while `dismiss` only
 * marks it as leaving. The entry stays until its `Revealed` reports that it is hidden; then it is
 * dropped and the promise handed out by `dismiss` resolves. The show timer, an upward swipe and a
 * tap all go through that same `dismiss`.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../utils/colors';
import { HighlightDrop, type BannerPresenter, type BannerSpec } from './highlight_drop';
import { Revealed } from './revealed';

type Entry = { spec: BannerSpec; leaving: boolean };

/** Draws the banners over every page; mounted once at the root. */
export function HighlightDropHost() {
  const [entries, setEntries] = useState<Entry[]>([]);
  // Resolvers of dismiss() calls, by banner key, run when that banner has gone.
  const gone = useRef(new Map<number, { promise: Promise<void>; resolve: () => void }>());
  // Keys from `show` until the banner has gone, leaving ones included. A ref changes at once,
  // while `entries` waits for the next drawing, so `isOnScreen` is right even directly after
  // `show`.
  const live = useRef(new Set<number>());

  // Made once: it touches only refs and the state setter, which keep their identity, so it never
  // goes stale and stays attached for the life of the host.
  const presenter = useMemo<BannerPresenter>(() => {
    // One shared promise per key: a banner dismissed by a tap and again by the next message gives
    // both callers the same promise, and both resolve together.
    const waiter = (key: number) => {
      let entry = gone.current.get(key);
      if (!entry) {
        // A promise runs its executor synchronously, so `resolve` is already the real one when it
        // is stored below.
        let resolve = () => {};
        const promise = new Promise<void>((r) => (resolve = r));
        entry = { promise, resolve };
        gone.current.set(key, entry);
      }
      return entry;
    };
    return {
      show(spec) {
        live.current.add(spec.key);
        setEntries((list) => [...list, { spec, leaving: false }]);
      },
      isOnScreen: (key) => live.current.has(key),
      dismiss(key) {
        // A banner that has gone must not get a waiter: `onGone` has already run for it, so
        // nothing would resolve the promise.
        if (!live.current.has(key)) return Promise.resolve();
        // The entry stays in the list so that the banner can still be drawn while it leaves;
        // `onGone` removes it.
        setEntries((list) => list.map((e) => (e.spec.key === key ? { ...e, leaving: true } : e)));
        return waiter(key).promise;
      },
    };
  }, []);

  // `attach` answers its detach function, which the effect uses as its cleanup.
  useEffect(() => HighlightDrop.attach(presenter), [presenter]);

  // The resolver is called before it is deleted from the map.
  const onGone = (key: number) => {
    live.current.delete(key);
    setEntries((list) => list.filter((e) => e.spec.key !== key));
    gone.current.get(key)?.resolve();
    gone.current.delete(key);
  };

  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {entries.map(({ spec, leaving }) => (
        <Banner
          key={spec.key}
          spec={spec}
          leaving={leaving}
          onExpire={() => void presenter.dismiss(spec.key)}
          onGone={() => onGone(spec.key)}
        />
      ))}
    </View>
  );
}

type BannerProps = {
  spec: BannerSpec;
  leaving: boolean;
  onExpire: () => void;
  onGone: () => void;
};

function Banner({ spec, leaving, onExpire, onGone }: BannerProps) {
  useEffect(() => {
    // Keeps the `onExpire` of the first drawing, which stays valid because the presenter and the
    // banner's key do not change. Unmounting first clears the timer.
    const timer = setTimeout(onExpire, spec.showMs);
    return () => clearTimeout(timer);
    // Runs once per banner: its show time starts when it is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Up to 8 points of vertical movement leave the touch to the box, so a slightly shaky tap
        // still counts as a tap.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 8,
        onPanResponderRelease: (_e, g) => {
          // Upwards is negative: a release at -21 dismisses the banner, one at -20 or anywhere
          // below the start leaves it.
          if (g.dy < -20) onExpire();
        },
      }),
    [onExpire],
  );

  // Only the coloured box takes taps and swipes: the margin above it lies over the app bar,
  // whose buttons stay usable while the banner shows.
  return (
    <Revealed
      {...pan.panHandlers}
      shown={!leaving}
      hidden="top"
      gap={80}
      durationMs={spec.animationMs}
      onHidden={onGone}
      pointerEvents="box-none"
      style={styles.slot}
      testID="highlight-drop"
    >
      {spec.isPush ? (
        <Pressable onPress={spec.onTap} style={styles.pushCard} testID="highlight-drop-box">
          <Text style={styles.pushTitle}>{spec.pushTitle}</Text>
          <Text style={styles.pushMessage}>{spec.message}</Text>
        </Pressable>
      ) : (
        <Pressable
          onPress={spec.onTap}
          style={[styles.ordinary, { backgroundColor: spec.backgroundColor }]}
          testID="highlight-drop-box"
        >
          <Text style={styles.ordinaryText}>
            <Text style={styles.title}>{`${spec.title} `}</Text>
            <Text style={styles.message}>{spec.message}</Text>
          </Text>
        </Pressable>
      )}
    </Revealed>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  slot: { position: 'absolute', top: 0, left: 0, right: 0 },
  ordinary: {
    marginTop: 55,
    padding: 10,
    boxShadow: '0px 1px 4px 0px rgba(0, 0, 0, 0.498)',
  },
  ordinaryText: { textAlign: 'center' },
  title: { color: colors.white, fontSize: 14, fontWeight: '800' },
  message: { color: colors.white, fontSize: 14, fontWeight: '500' },
  pushCard: {
    backgroundColor: colors.pushCard,
    marginLeft: 5,
    marginTop: 60,
    marginRight: 5,
    marginBottom: 0,
    padding: 10,
    borderRadius: 4,
    elevation: 5,
    boxShadow: '0px 2px 5px 0px rgba(0, 0, 0, 0.25)',
    alignItems: 'flex-start',
  },
  pushTitle: { color: colors.white, fontSize: 15, fontWeight: '600' },
  pushMessage: { color: colors.white, fontSize: 14, fontWeight: '500' },
});
