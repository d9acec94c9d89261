// Build-time settings. Expo inlines EXPO_PUBLIC_* variables only when they are written out
// literally, so each is read by its full name. Defaults point at the local service.
export const settings = {
  mode: process.env.EXPO_PUBLIC_MODE ?? 'live',
  apiHost: process.env.EXPO_PUBLIC_API_HOST ?? 'http://127.0.0.1:8080',
  paymentHost: process.env.EXPO_PUBLIC_PAYMENT_HOST ?? 'http://127.0.0.1:8080',
  webHost: process.env.EXPO_PUBLIC_WEB_HOST ?? 'http://127.0.0.1:8080',
} as const;
