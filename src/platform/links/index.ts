import type { LinkOpener } from './types';

// A page cannot tell whether an app is installed for a custom scheme (fb://, whatsapp://),
// so only the schemes a browser always handles count as opened; an app link then answers
// false and its web fallback opens instead. Anything else (javascript:, data:) is refused.
const NEW_TAB_SCHEMES = new Set(['http:', 'https:']);
const SYSTEM_SCHEMES = new Set(['mailto:', 'tel:', 'sms:']);

export const linkOpener: LinkOpener = {
  async openExternal(url) {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return false;
    }
    if (NEW_TAB_SCHEMES.has(parsed.protocol)) {
      window.open(parsed.href, '_blank', 'noopener,noreferrer');
      return true;
    }
    if (SYSTEM_SCHEMES.has(parsed.protocol)) {
      window.location.assign(parsed.href);
      return true;
    }
    return false;
  },
};
