import { onFirstUse } from './on_first_use';

// The menu's code is fetched when the drawer is first opened, so that a page starts without it.
export const drawerContent = onFirstUse(
  async () => (await import('../modules/navigation_drawer')).NavigationDrawer,
);
