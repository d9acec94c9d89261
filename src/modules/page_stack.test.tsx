import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// The browser's stack, tested here on its own: the rest of the app runs on the device's.
import { createPageStack } from './page_stack.web';

type Pages = { first: undefined; second: { n: number } };
const Stack = createPageStack<Pages>();
const navigation = createNavigationContainerRef<Pages>();
const mounts: string[] = [];

function Page({ route }: { route: { name: string; params?: { n: number } } }) {
  const label = `${route.name}${route.params?.n ?? ''}`;
  // The app's page frame reads the insets: the stack must provide them.
  const { top } = useSafeAreaInsets();
  useEffect(() => {
    mounts.push(label);
  }, [label]);
  return <Text testID={`page-${label}`}>{`${label} ${top}`}</Text>;
}

function renderStack() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="first" component={Page} />
        <Stack.Screen name="second" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// Queries leave out what is hidden (display "none" on the page or above it) unless asked.
const ids = (pages: { props: { testID?: string } }[]) => pages.map((page) => page.props.testID);
const shown = () => ids(screen.getAllByTestId(/^page-/));
const drawn = () => ids(screen.getAllByTestId(/^page-/, { includeHiddenElements: true }));

describe('the browser page stack', () => {
  beforeEach(() => mounts.splice(0));

  it('keeps the pages beneath drawn and hidden, shows only the top, and goes back to them', () => {
    renderStack();
    expect(shown()).toEqual(['page-first']);
    act(() => navigation.dispatch(StackActions.push('second', { n: 1 })));
    act(() => navigation.dispatch(StackActions.push('second', { n: 2 })));
    expect(drawn()).toEqual(['page-first', 'page-second1', 'page-second2']);
    expect(shown()).toEqual(['page-second2']);

    act(() => navigation.goBack());
    expect(shown()).toEqual(['page-second1']);
    act(() => navigation.dispatch(StackActions.popToTop()));
    expect(shown()).toEqual(['page-first']);
    expect(drawn()).toEqual(['page-first']);
    // The first page was never drawn anew: its state lived on beneath the others.
    expect(mounts).toEqual(['first', 'second1', 'second2']);
  });

  it('replaces the top page', () => {
    renderStack();
    act(() => navigation.dispatch(StackActions.push('second', { n: 1 })));
    act(() => navigation.dispatch(StackActions.replace('second', { n: 2 })));
    expect(drawn()).toEqual(['page-first', 'page-second2']);
    expect(shown()).toEqual(['page-second2']);
    expect(navigation.canGoBack()).toBe(true);
  });
});
