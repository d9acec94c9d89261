import { createContext, useContext, type ReactElement } from 'react';

/**
 * The tracking page's head (its heading and tab bar), handed to a tab page that scrolls its own
 * list, so that the head scrolls away at the top of that list; none for a page drawn alone.
 */
export const TrackingHeadContext = createContext<ReactElement | null>(null);

export function useTrackingHead(): ReactElement | null {
  return useContext(TrackingHeadContext);
}
