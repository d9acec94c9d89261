import { StackActions } from '@react-navigation/native';

import { Application, currentRouteName } from '../utils/application';
import { Base } from './base';
import { Loading } from './loading';

/** The stack screen of the loading page; it stands outside the table of named routes. */
export const LOADING_ROUTE = 'loading';

export type LoadingRouteParamList = { [LOADING_ROUTE]: { showMenu: boolean } };

/** A whole page that shows only the progress circle, inside the page frame. */
export function LoadingScreen({ showMenu }: { showMenu: boolean }) {
  return <Base showMenu={showMenu} body={<Loading />} />;
}

/** The loading page as the navigator draws it. */
export function LoadingRoute({ route }: { route: { params: { showMenu: boolean } } }) {
  return <LoadingScreen showMenu={route.params.showMenu} />;
}

/** Opens the loading page on top while a long mutation runs. */
export function openLoadingScreen(showMenu: boolean): void {
  Application.navKey.dispatch(StackActions.push(LOADING_ROUTE, { showMenu }));
}

/** Closes the loading page when the result arrives; any other page on top stays. */
export function closeLoadingScreen(): void {
  if (currentRouteName() === LOADING_ROUTE) Application.navKey.dispatch(StackActions.pop());
}
