import { lazyComponent } from './lazy_component';

// The price list is the first page and comes with the app; every other page's code is
// fetched when it first opens: the pages that run GraphQL in one script, each terms page in
// its own.
export { Pricing } from './pricing';

const graphqlPages = () => import('./graphql_pages');

export const DashBoardScreen = lazyComponent(async () => (await graphqlPages()).DashBoardScreen);
export const ForgotPasswordScreen = lazyComponent(
  async () => (await graphqlPages()).ForgotPasswordScreen,
);
export const LoginScreen = lazyComponent(async () => (await graphqlPages()).LoginScreen);
export const OrderPaymentScreen = lazyComponent(
  async () => (await graphqlPages()).OrderPaymentScreen,
);
export const RegisterScreen = lazyComponent(async () => (await graphqlPages()).RegisterScreen);
export const RegisterInfoScreen = lazyComponent(
  async () => (await graphqlPages()).RegisterInfoScreen,
);
export const Tracking = lazyComponent(async () => (await graphqlPages()).Tracking);
export const PickupPointsScreen = lazyComponent(
  async () => (await graphqlPages()).PickupPointsScreen,
);
export const TermsPrivacy = lazyComponent(
  async () => (await import('./terms_privacy')).TermsPrivacy,
);
export const TermsSale = lazyComponent(async () => (await import('./terms_sales')).TermsSale);
export const TermsUse = lazyComponent(async () => (await import('./terms_use')).TermsUse);
