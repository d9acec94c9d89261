/** Every page the app can open by name. */
export const routeNames = [
  '/',
  '/login',
  '/register',
  '/register/info',
  '/dashboard',
  '/tracking',
  '/tracking/submission',
  '/tracking/submitted',
  '/tracking/received',
  '/tracking/orders',
  '/terms/sale',
  '/terms/privacy',
  '/terms/use',
  '/payment',
  '/pricing',
  '/pricing/pickup_points',
  '/forgot/password',
] as const;

export type RouteName = (typeof routeNames)[number];

/** A route's argument travels in its params under this one key. */
export type RouteParams = { argument?: unknown } | undefined;

export type RouteParamList = { [K in RouteName]: RouteParams };
