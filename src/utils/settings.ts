// Build-time settings: Expo inlines EXPO_PUBLIC_* variables when the bundle is built,
// so nothing here can change at run time. Defaults point at the local service.
const env = process.env;

export const settings = {
  mode: env.EXPO_PUBLIC_MODE ?? 'live',
  apiHost: env.EXPO_PUBLIC_API_HOST ?? 'http://127.0.0.1:8080',
  paymentHost: env.EXPO_PUBLIC_PAYMENT_HOST ?? 'http://127.0.0.1:8080',
} as const;
