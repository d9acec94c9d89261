/*
 * Writes text through expo-clipboard; a rejection there reaches setText's caller.
 */
import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  async setText(text) {
    await setStringAsync(text);
  },
};
