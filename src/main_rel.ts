/*
 * Stores the mode and service addresses before starting the app, because `setupApp` leads to code
 * that reads `userGraphqlUrl` back from `BuildFlavor`.
 */
import { setupApp } from './main';
import { BuildFlavor } from './utils/build_flavor';
import { settings } from './utils/settings';

/** Release entry point. */
export function main(): void {
  BuildFlavor.create('RELEASE', {
    mode: settings.mode,
    userGraphqlUrl: `${settings.apiHost}/user`,
    tokenUrl: `${settings.apiHost}/token`,
    servePaymentProofUrl: `${settings.paymentHost}/manual/consol/payment-proof`,
    uploadPaymentProofUrl: `${settings.paymentHost}/manual/upload/consol/payment-proof`,
  });
  void setupApp();
}
