import { Linking } from 'react-native';

import type { LinkOpener } from './types';

// Linking rejects when no installed app takes the link; that is the "cannot open" answer,
// not a failure. Asking canOpenURL first would need every scheme declared in the manifests.
export const linkOpener: LinkOpener = {
  async openExternal(url) {
    if (url === '') return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
