/*
 * Maps each route path to a function that creates its screen's element, so no element exists until
 * the entry is called. Typing the result as a Record over RouteName makes the compiler reject a
 * missing or unknown path.
 */
import type { ReactElement } from 'react';

import {
  DashBoardScreen,
  ForgotPasswordScreen,
  LoginScreen,
  OrderPaymentScreen,
  PickupPointsScreen,
  Pricing,
  RegisterInfoScreen,
  RegisterScreen,
  TermsPrivacy,
  TermsSale,
  TermsUse,
  Tracking,
} from './code_loading/route_screens';
import type { RouteName } from './utils/route_names';

/** Builds a fresh screen for each route name; made anew each time a route is built. */
export function routeTable(): Record<RouteName, () => ReactElement> {
  // Several paths share a screen: '/' and '/pricing' both give Pricing, and the four paths under
  // '/tracking/' differ only in initialIndex, 0 to 3.
  return {
    '/': () => <Pricing />,
    '/login': () => <LoginScreen />,
    '/register': () => <RegisterScreen />,
    '/register/info': () => <RegisterInfoScreen />,
    '/dashboard': () => <DashBoardScreen />,
    '/tracking': () => <Tracking />,
    '/tracking/submission': () => <Tracking initialIndex={0} />,
    '/tracking/submitted': () => <Tracking initialIndex={1} />,
    '/tracking/received': () => <Tracking initialIndex={2} />,
    '/tracking/orders': () => <Tracking initialIndex={3} />,
    '/terms/sale': () => <TermsSale />,
    '/terms/privacy': () => <TermsPrivacy />,
    '/terms/use': () => <TermsUse />,
    '/payment': () => <OrderPaymentScreen />,
    '/pricing': () => <Pricing />,
    '/pricing/pickup_points': () => <PickupPointsScreen />,
    '/forgot/password': () => <ForgotPasswordScreen />,
  };
}
