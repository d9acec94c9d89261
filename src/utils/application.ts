import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import { HighlightDrop } from '../modules/highlight_drop';
import type { RouteName, RouteParamList } from './route_names';

type NavRef = ReturnType<typeof createNavigationContainerRef<RouteParamList>>;

/** Process-wide handle on the navigator, for code that has no page of its own. */
export class Application {
  static navKey: NavRef = createNavigationContainerRef<RouteParamList>();

  static resetNavKey(): NavRef {
    Application.navKey = createNavigationContainerRef<RouteParamList>();
    return Application.navKey;
  }
}

function nav(): NavRef {
  return Application.navKey;
}

/**
 * The navigator, for a page opened by name: the banner on screen goes first, at the opening
 * itself, so that a banner raised by the action that opened the page stays on the new page.
 */
function opening(): NavRef {
  void HighlightDrop.dismiss();
  return Application.navKey;
}

function params(argument: unknown) {
  return argument === undefined ? undefined : { argument };
}

/** Opens `name` on top of the current page. */
export function pushNamed(name: RouteName, argument?: unknown): void {
  opening().dispatch(StackActions.push(name, params(argument)));
}

/** Opens `name` in place of the current page. */
export function pushReplacementNamed(name: RouteName, argument?: unknown): void {
  opening().dispatch(StackActions.replace(name, params(argument)));
}

/** Removes every page above "/" (all pages when "/" is not open), then opens `name`. */
export function pushNamedAboveRoot(name: RouteName, argument?: unknown): void {
  pushNamedAfterRemovingUntil(name, argument, (route) => route === '/');
}

/** Removes every page, then opens `name`. */
export function pushNamedAlone(name: RouteName, argument?: unknown): void {
  pushNamedAfterRemovingUntil(name, argument, () => false);
}

function pushNamedAfterRemovingUntil(
  name: RouteName,
  argument: unknown,
  keep: (route: string) => boolean,
): void {
  opening().dispatch((state) => {
    const routes = state.routes as { name: string; key: string; params?: object }[];
    let last = -1;
    for (let i = routes.length - 1; i >= 0; i--) {
      if (keep(routes[i].name)) {
        last = i;
        break;
      }
    }
    const kept = routes.slice(0, last + 1);
    const next = [...kept, { name, params: params(argument) }];
    return CommonActions.reset({ ...state, routes: next, index: next.length - 1 } as never);
  });
}

/** Closes pages down to "/" (or down to the first page when "/" is not open). */
export function popUntilRoot(): void {
  const routes = nav().getRootState()?.routes ?? [];
  const root = routes.findIndex((route) => route.name === '/');
  const count = routes.length - (root === -1 ? 1 : root + 1);
  if (count > 0) nav().dispatch(StackActions.pop(count));
}

/** Closes the top page. */
export function pop(): void {
  if (nav().canGoBack()) nav().dispatch(StackActions.pop());
}

/** The name of the page on top, or undefined before the navigator is ready. */
export function currentRouteName(): string | undefined {
  return nav().isReady() ? nav().getCurrentRoute()?.name : undefined;
}
