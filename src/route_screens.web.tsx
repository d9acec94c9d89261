/*
 * Offers the browser build the same export names as route_screens.tsx, so the route table can
 * import either one unchanged. Each lazy entry gives lazyComponent a loader that imports a page
 * module and picks one named export from it. A screen added to one of the two files must be added
 * to the other under the same name.
 */
import { lazyComponent } from './lazy_component';

// The price list is the first page and comes with the app; every other page's code is
// fetched when it first opens.
export { Pricing } from './pricing';
export const DashBoardScreen = lazyComponent(
  async () => (await import('./dashboard')).DashBoardScreen,
);
export const ForgotPasswordScreen = lazyComponent(
  async () => (await import('./forgot_password')).ForgotPasswordScreen,
);
export const LoginScreen = lazyComponent(async () => (await import('./login')).LoginScreen);
export const OrderPaymentScreen = lazyComponent(
  async () => (await import('./order_payment')).OrderPaymentScreen,
);
export const RegisterScreen = lazyComponent(
  async () => (await import('./register')).RegisterScreen,
);
/**
 * Shares its module with RegisterScreen. A module is loaded once, so whichever of the two opens
 * first fetches the code for both.
 */
export const RegisterInfoScreen = lazyComponent(
  async () => (await import('./register')).RegisterInfoScreen,
);
export const Tracking = lazyComponent(async () => (await import('./tracking')).Tracking);
export const PickupPointsScreen = lazyComponent(
  async () => (await import('./pickup_points')).PickupPointsScreen,
);
export const TermsPrivacy = lazyComponent(
  async () => (await import('./terms_privacy')).TermsPrivacy,
);
export const TermsSale = lazyComponent(async () => (await import('./terms_sales')).TermsSale);
export const TermsUse = lazyComponent(async () => (await import('./terms_use')).TermsUse);
