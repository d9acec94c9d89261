import type { ComponentType } from 'react';

import { graphqlPagesScript } from './graphql_pages_script';
import { lazyComponent } from './lazy_component';
import { markdownScript } from './markdown_script';
import { onFirstUse, type OnFirstUse } from './on_first_use';
import { pageWaiting } from './page_waiting';

// The price list is the first page and comes with the app; every other page's code is
// fetched when it first opens: the pages that run GraphQL in one script, each terms page in
// its own.
export { Pricing } from '../pricing';

type Pages = Awaited<ReturnType<typeof graphqlPagesScript.load>>;

function graphqlPage<P extends object>(
  pick: (pages: Pages) => ComponentType<P>,
  showMenu = true,
): ComponentType<P> {
  return lazyComponent(graphqlPagesScript, pick, pageWaiting(showMenu));
}

// A terms page draws its text through the Markdown script: both are fetched at once.
function termsPage<M>(page: () => Promise<M>): OnFirstUse<M> {
  return onFirstUse(async () => (await Promise.all([page(), markdownScript.load()]))[0]);
}

export const DashBoardScreen = graphqlPage((pages) => pages.DashBoardScreen);
export const ForgotPasswordScreen = graphqlPage((pages) => pages.ForgotPasswordScreen, false);
export const LoginScreen = graphqlPage((pages) => pages.LoginScreen, false);
export const OrderPaymentScreen = graphqlPage((pages) => pages.OrderPaymentScreen);
export const RegisterScreen = graphqlPage((pages) => pages.RegisterScreen, false);
export const RegisterInfoScreen = graphqlPage((pages) => pages.RegisterInfoScreen, false);
export const Tracking = graphqlPage((pages) => pages.Tracking);
export const PickupPointsScreen = graphqlPage((pages) => pages.PickupPointsScreen);
export const TermsPrivacy = lazyComponent(
  termsPage(() => import('../terms_privacy')),
  (page) => page.TermsPrivacy,
  pageWaiting(true),
);
export const TermsSale = lazyComponent(
  termsPage(() => import('../terms_sales')),
  (page) => page.TermsSale,
  pageWaiting(true),
);
export const TermsUse = lazyComponent(
  termsPage(() => import('../terms_use')),
  (page) => page.TermsUse,
  pageWaiting(true),
);
