import type { ReactElement } from 'react';

import { DashBoardScreen } from './dashboard';
import { ForgotPasswordScreen } from './forgot_password';
import { LoginScreen } from './login';
import { OrderPaymentScreen } from './order_payment';
import { RegisterInfoScreen, RegisterScreen } from './register';
import { Tracking } from './tracking';
import { PickupPointsScreen } from './pickup_points';
import { Pricing } from './pricing';
import { TermsPrivacy } from './terms_privacy';
import { TermsSale } from './terms_sales';
import { TermsUse } from './terms_use';
import type { RouteName } from './utils/route_names';

/** Builds a fresh screen for each route name; made anew each time a route is built. */
export function routeTable(): Record<RouteName, () => ReactElement> {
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
