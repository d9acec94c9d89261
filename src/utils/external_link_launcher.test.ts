/*
 * Checks the order in which proceedLaunch tries its two links and how it ends. The fake opener is
 * given its answers per link, where false means that nothing took the link and an Error means that
 * the try failed; the launcher then runs once and the fake's list of tried links is compared.
 */
import { fakeLinkOpener } from '../test/fake_link_opener';
import { ExternalLinkLauncher } from './external_link_launcher';

const APP = 'whatsapp://send?phone=85200000000';
const WEB = 'https://wa.me/85200000000';
const fail = (message: string) => new Error(message);

// The fake is shared by the tests, so links recorded by one would otherwise show up in the next.
beforeEach(() => fakeLinkOpener.reset());

describe('ExternalLinkLauncher.proceedLaunch', () => {
  test.each([
    { name: 'the app link opens', app: [true], web: [], opened: [APP] },
    {
      name: 'no app takes the link: the web link opens',
      app: [false],
      web: [],
      opened: [APP, WEB],
    },
    {
      name: 'the fallback answering false is not looked at',
      app: [false],
      web: [false],
      opened: [APP, WEB],
    },
    {
      name: 'the app link fails: the web link opens',
      app: [fail('no activity')],
      web: [],
      opened: [APP, WEB],
    },
    {
      name: 'the app link fails and the fallback answers false: no error',
      app: [fail('no activity')],
      web: [false],
      opened: [APP, WEB],
    },
    {
      name: 'the fallback fails once: it is tried once more',
      app: [false],
      web: [fail('busy'), true],
      opened: [APP, WEB, WEB],
    },
  ])('$name', async ({ app, web, opened }) => {
    fakeLinkOpener.answer(APP, ...app);
    fakeLinkOpener.answer(WEB, ...web);

    await expect(new ExternalLinkLauncher(APP, WEB).proceedLaunch()).resolves.toBeUndefined();
    // In the last row the first web try throws inside the try block and the catch makes the
    // second, which gives APP, WEB, WEB.
    expect(fakeLinkOpener.opened).toEqual(opened);
  });

  test('an error of the last try of the fallback is the error of the launch', async () => {
    fakeLinkOpener.answer(APP, fail('no activity'));
    fakeLinkOpener.answer(WEB, fail('still broken'));

    await expect(new ExternalLinkLauncher(APP, WEB).proceedLaunch()).rejects.toThrow(
      'still broken',
    );
    // The app link's error leads straight to the catch, whose web try has no further catch around
    // it, so the list ends at two and the second error comes out.
    expect(fakeLinkOpener.opened).toEqual([APP, WEB]);
  });

  test('without a web link a missing app leads to one try of the empty link', async () => {
    fakeLinkOpener.answer('payme://pay', false);
    fakeLinkOpener.answer('', false);

    await new ExternalLinkLauncher('payme://pay', '').proceedLaunch();
    expect(fakeLinkOpener.opened).toEqual(['payme://pay', '']);
  });
});
