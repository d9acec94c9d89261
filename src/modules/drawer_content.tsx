// The drawer's menu: on a device it comes with the one bundle; the browser build fetches it when
// the drawer first opens (drawer_content.web.tsx).
export { NavigationDrawer as DrawerContent } from './navigation_drawer';
