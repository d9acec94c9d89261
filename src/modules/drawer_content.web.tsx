import { lazyComponent } from '../lazy_component';

// The menu's code is fetched when the drawer first opens, so that a page starts without it.
export const DrawerContent = lazyComponent(
  async () => (await import('./navigation_drawer')).NavigationDrawer,
);
