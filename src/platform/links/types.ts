/** Hands links to the system, to be opened outside the app. */
export interface LinkOpener {
  /**
   * Opens `url` in the app that handles it, or in the browser. Answers false when nothing
   * could take the link; rejects only when the platform itself fails.
   */
  openExternal(url: string): Promise<boolean>;
}
