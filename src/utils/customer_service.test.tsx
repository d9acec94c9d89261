// A .tsx test so that it runs in the components project, where the EXPO_PUBLIC_* reads resolve.
import type { Platform as PlatformType } from 'react-native';

import type { customerService as CustomerService } from './customer_service';

/**
 * The number carries a plus, a space and a hyphen to show that none of them reaches a link: "+852
 * 9876-5432" becomes 85298765432.
 */
const settings: Record<string, string> = {
  EXPO_PUBLIC_CS_FACEBOOK_PAGE_ID: '314159',
  EXPO_PUBLIC_CS_INSTAGRAM: 'ig.handle',
  EXPO_PUBLIC_CS_MESSENGER: 'msg.handle',
  EXPO_PUBLIC_CS_WHATSAPP: '+852 9876-5432',
};

/** The links of a channel, as a build with `settings` makes them on `os`. */
function links(os: typeof PlatformType.OS, channel: keyof typeof CustomerService): string[] {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  try {
    let pair: string[] = [];
    // The settings are read into constants when the module loads, so they must be in place first,
    // and each row needs a fresh copy of the module.
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual<{ Platform: typeof PlatformType }>('react-native');
      // Platform comes from the same isolated registry that customer_service imports from;
      // changing a copy loaded outside would leave the links unaffected. It stays replaced through
      // the channel call, which is when OS is read.
      jest.replaceProperty(Platform, 'OS', os);
      const { customerService } =
        jest.requireActual<typeof import('./customer_service')>('./customer_service');
      const launcher = customerService[channel]();
      pair = [launcher.appUrl, launcher.webUrl];
    });
    return pair;
  } finally {
    process.env = saved;
    jest.restoreAllMocks();
  }
}

it.each([
  ['ios', 'facebook', 'fb://profile/314159', 'https://www.facebook.com/314159'],
  ['android', 'facebook', 'fb://page/314159', 'https://www.facebook.com/314159'],
  ['android', 'instagram', 'https://www.instagram.com/ig.handle/', ''],
  ['android', 'whatsapp', 'whatsapp://send?phone=85298765432', 'https://wa.me/85298765432'],
  ['android', 'messenger', 'https://m.me/msg.handle', ''],
] as const)('on %s, %s opens %s, else %j', (os, channel, app, web) => {
  expect(links(os, channel)).toEqual([app, web]);
});
