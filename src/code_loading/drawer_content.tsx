import { NavigationDrawer } from '../modules/navigation_drawer';
import { alreadyLoaded } from './on_first_use';

// The drawer's menu: on a device it comes with the one bundle; the browser build fetches it when
// the drawer is first opened (drawer_content.web.ts).
export const drawerContent = alreadyLoaded(NavigationDrawer);
