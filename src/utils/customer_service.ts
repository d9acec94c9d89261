import { Platform } from 'react-native';

import { company } from './company';
import { ExternalLinkLauncher } from './external_link_launcher';

// Build-time settings of the customer-service channels; Expo inlines only literal
// `process.env.EXPO_PUBLIC_*` reads. The defaults are demo placeholders for local builds.
const facebookPageId = process.env.EXPO_PUBLIC_CS_FACEBOOK_PAGE_ID ?? '100000000000000';
const instagramHandle = process.env.EXPO_PUBLIC_CS_INSTAGRAM ?? 'example.consolidation';
const messengerHandle = process.env.EXPO_PUBLIC_CS_MESSENGER ?? 'example.consolidation';
// The chat links want the number with its country code first and nothing but digits.
const whatsappDigits = company.whatsapp.replace(/\D/g, '');

/** One launcher per channel: its app link first, its web link as the fallback. */
export const customerService = {
  facebook: () =>
    new ExternalLinkLauncher(
      Platform.OS === 'ios' ? `fb://profile/${facebookPageId}` : `fb://page/${facebookPageId}`,
      `https://www.facebook.com/${facebookPageId}`,
    ),
  instagram: () => new ExternalLinkLauncher(`https://www.instagram.com/${instagramHandle}/`, ''),
  whatsapp: () =>
    new ExternalLinkLauncher(
      `whatsapp://send?phone=${whatsappDigits}`,
      `https://wa.me/${whatsappDigits}`,
    ),
  messenger: () => new ExternalLinkLauncher(`https://m.me/${messengerHandle}`, ''),
};
