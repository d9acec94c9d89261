/*
 * Pins down how webBuildEnv makes the browser build's variables: a host setting that is unset or
 * empty takes the service's origin, a given one stays, other defined variables pass through and
 * the two tree-shaking flags are added.
 */
import { webBuildEnv } from './build_env';

const ORIGIN = 'http://127.0.0.1:8080';

describe('the web build environment', () => {
  test.each([
    ['unset: the local service', {}, [ORIGIN, ORIGIN, ORIGIN]],
    [
      'empty: the local service',
      { EXPO_PUBLIC_API_HOST: '', EXPO_PUBLIC_PAYMENT_HOST: '', EXPO_PUBLIC_WEB_HOST: '' },
      [ORIGIN, ORIGIN, ORIGIN],
    ],
    [
      'each one set: kept',
      {
        EXPO_PUBLIC_API_HOST: 'https://api.example.hk',
        EXPO_PUBLIC_PAYMENT_HOST: 'https://pay.example.hk',
        EXPO_PUBLIC_WEB_HOST: 'https://www.example.hk',
      },
      ['https://api.example.hk', 'https://pay.example.hk', 'https://www.example.hk'],
    ],
    [
      'one set: the others the local service',
      { EXPO_PUBLIC_PAYMENT_HOST: 'https://pay.example.hk' },
      [ORIGIN, 'https://pay.example.hk', ORIGIN],
    ],
  ])('host settings %s', (_, given, [api, payment, web]) => {
    // Matches just the three hosts, since the result carries the tree-shaking flags as well.
    expect(webBuildEnv(given, ORIGIN)).toMatchObject({
      EXPO_PUBLIC_API_HOST: api,
      EXPO_PUBLIC_PAYMENT_HOST: payment,
      EXPO_PUBLIC_WEB_HOST: web,
    });
  });

  test('keeps the rest of the environment and shakes the bundle', () => {
    const env = webBuildEnv(
      { PATH: '/usr/bin', EXPO_PUBLIC_MODE: 'test', NOTHING: undefined },
      ORIGIN,
    );

    expect(env).toMatchObject({
      PATH: '/usr/bin',
      EXPO_PUBLIC_MODE: 'test',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    });
    // Needs its own check, because toMatchObject ignores extra keys; a key kept with the value
    // undefined would fail here.
    expect(env).not.toHaveProperty('NOTHING');
  });
});
