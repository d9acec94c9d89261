import { linkOpener } from '../platform/links';

/** Opens a link in another app, falling back to a second link when the first cannot open. */
export class ExternalLinkLauncher {
  constructor(
    readonly appUrl: string,
    readonly webUrl: string,
  ) {}

  /** Rejects only when the last try of `webUrl` fails with an error. */
  async proceedLaunch(): Promise<void> {
    try {
      const opened = await linkOpener.openExternal(this.appUrl);
      // The fallback's own answer is not looked at: there is nothing further to try.
      if (!opened) await linkOpener.openExternal(this.webUrl);
    } catch {
      await linkOpener.openExternal(this.webUrl);
    }
  }
}
