import { lazyScreen } from './lazy_screen';

// The price list is the first page and comes with the app; every other page's code is
// fetched when it first opens.
export { Pricing } from './pricing';
export const DashBoardScreen = lazyScreen(
  async () => (await import('./dashboard')).DashBoardScreen,
);
export const ForgotPasswordScreen = lazyScreen(
  async () => (await import('./forgot_password')).ForgotPasswordScreen,
);
export const LoginScreen = lazyScreen(async () => (await import('./login')).LoginScreen);
export const OrderPaymentScreen = lazyScreen(
  async () => (await import('./order_payment')).OrderPaymentScreen,
);
export const RegisterScreen = lazyScreen(async () => (await import('./register')).RegisterScreen);
export const RegisterInfoScreen = lazyScreen(
  async () => (await import('./register')).RegisterInfoScreen,
);
export const Tracking = lazyScreen(async () => (await import('./tracking')).Tracking);
export const PickupPointsScreen = lazyScreen(
  async () => (await import('./pickup_points')).PickupPointsScreen,
);
export const TermsPrivacy = lazyScreen(async () => (await import('./terms_privacy')).TermsPrivacy);
export const TermsSale = lazyScreen(async () => (await import('./terms_sales')).TermsSale);
export const TermsUse = lazyScreen(async () => (await import('./terms_use')).TermsUse);
