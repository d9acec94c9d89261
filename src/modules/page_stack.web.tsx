import {
  createNavigatorFactory,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { closeTopLayer, listenToLayers, openLayerCount } from '../platform/back_button';
import { tieToHistory, type HistoryWindow } from './browser_history';

type State = StackNavigationState<ParamListBase>;
type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  State,
  object,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

// The browser has no insets to wait for: the first frame gets the window with none, as the
// platform stack's own browser view gives it.
const { width, height } = Dimensions.get('window');
const initialMetrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The page stack in the browser: every page of the stack stays drawn, filling the screen, and
 * only the top one shows. It has the platform stack's router and options, without its headers
 * and animations, which the app turns off: that stack's browser view costs the first page
 * about an eighth of its start.
 */
function PageStack({ children, ...options }: Props) {
  const { colors } = useTheme();
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    State,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(StackRouter, { ...options, children });
  useBrowserHistory(navigation, state);
  return render(
    <SafeAreaProvider initialMetrics={initialMetrics}>
      {state.routes.map((route, index) => (
        <View
          key={route.key}
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: colors.background },
            index !== state.index && styles.hidden,
          ]}
        >
          {descriptors[route.key].render()}
        </View>
      ))}
    </SafeAreaProvider>,
  );
}

type Navigation = {
  getState(): { key: string; routes: readonly unknown[] };
  dispatch(action: { type: string; target?: string }): void;
};

/** Ties the pages and the layers over them to the tab's history, once per stack. */
function useBrowserHistory(navigation: Navigation, state: State) {
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  });
  const tie = useRef<ReturnType<typeof tieToHistory> | null>(null);

  useEffect(() => {
    if (typeof window === 'undefined' || !window.history) return;
    const routes = () => navigationRef.current.getState();
    const tied = tieToHistory(window as unknown as HistoryWindow, {
      depth: () => routes().routes.length - 1 + openLayerCount(),
      back: () => {
        if (closeTopLayer()) return;
        const { key, routes: pages } = routes();
        if (pages.length > 1)
          navigationRef.current.dispatch({ ...StackActions.pop(), target: key });
      },
    });
    tie.current = tied;
    const stopListening = listenToLayers(tied.sync);
    return () => {
      stopListening();
      tied.dispose();
      tie.current = null;
    };
  }, []);

  // After every change of the stack, the first one included.
  useEffect(() => tie.current?.sync(), [state]);
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });

export const createPageStack = ((config?: object) =>
  createNavigatorFactory(PageStack)(
    config as never,
  )) as unknown as typeof createNativeStackNavigator;
