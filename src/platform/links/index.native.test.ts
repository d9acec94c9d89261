/*
 * Runs the device link opener and ExternalLinkLauncher against a spied Linking.openURL. The spy
 * records a link in opened when its scheme counts as installed and rejects otherwise, or rejects
 * everything while platformFails is set. Tests of the opener compare both its boolean answer and
 * the recorded links, so a false answer that still opened something would fail.
 */
import { Linking } from 'react-native';

import { ExternalLinkLauncher } from '../../utils/external_link_launcher';
import { linkOpener } from '.';

// Linking rejects a link that no installed app takes, as both platforms do.
const INSTALLED = ['https:', 'tel:', 'whatsapp:'];
let opened: string[];
let platformFails: boolean;

beforeEach(() => {
  opened = [];
  platformFails = false;
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    if (platformFails) throw new Error('no activity');
    if (!INSTALLED.some((scheme) => url.startsWith(scheme))) {
      throw new Error(`Could not open URL '${url}': No Activity found to handle Intent`);
    }
    opened.push(url);
    return true;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('device link opener', () => {
  test.each([
    ['https://wa.me/85200000000', true],
    ['whatsapp://send?phone=85200000000', true],
    ['fb://page/123', false],
    ['', false],
  ])('%p opens: %p', async (url, answer) => {
    await expect(linkOpener.openExternal(url)).resolves.toBe(answer);
    // The empty link never reaches the spy: the opener answers false before calling Linking.
    expect(opened).toEqual(answer ? [url] : []);
  });

  test.each([
    [
      'an app link that an app takes',
      'whatsapp://send?phone=1',
      'https://wa.me/1',
      ['whatsapp://send?phone=1'],
    ],
    [
      'an app link that no app takes',
      'fb://page/123',
      'https://www.facebook.com/123',
      ['https://www.facebook.com/123'],
    ],
    ['no app and no fallback', 'fb://page/123', '', []],
  ])('%s: the launcher opens what it can', async (_, appUrl, webUrl, result) => {
    // With fb: not installed, the app link is turned down and only the web link is recorded; an
    // empty web link leaves the list empty.
    await new ExternalLinkLauncher(appUrl, webUrl).proceedLaunch();
    expect(opened).toEqual(result);
  });

  test('a platform that fails every link leaves the launcher without an error', async () => {
    platformFails = true;
    await expect(
      new ExternalLinkLauncher('fb://page/1', 'https://x.test').proceedLaunch(),
    ).resolves.toBeUndefined();
  });
});
