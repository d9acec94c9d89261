import { Application } from '../utils/application';
import type { TabController } from './tab_controller';

// The tab controller of each tracking page that is open, by the key of its route.
const controllers = new Map<string, TabController>();

/** Makes a tracking page's tabs reachable from outside it; answers the removal. */
export function registerTabController(routeKey: string, controller: TabController): () => void {
  controllers.set(routeKey, controller);
  return () => {
    if (controllers.get(routeKey) === controller) controllers.delete(routeKey);
  };
}

/** Switches the tracking page on top to tab `index`; any other page on top is left alone. */
export function switchTab(index: number): void {
  const nav = Application.navKey;
  const route = nav.isReady() ? nav.getCurrentRoute() : undefined;
  if (!route?.name.includes('/tracking')) return;
  controllers.get(route.key)?.animateTo(index);
}
