/*
 * Pins down how onFirstUse holds, shares and retries a fetch, with promises that the tests settle
 * by hand. A test starts a load, resolves or rejects the matching entry in calls, then checks both
 * what the caller received and what current() holds. The number of fetches is checked as well,
 * since a shared load and a repeated one can give the same value.
 */
import { alreadyLoaded, onFirstUse } from './on_first_use';

/** A fetch whose every call the test settles by hand. */
function manualFetch() {
  // Entries are in fetch order, so calls[0] settles the first fetch and calls[1] the second.
  const calls: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const fetch = jest.fn(
    () => new Promise<string>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { fetch, calls };
}

describe('onFirstUse', () => {
  it('fetches nothing until first asked, then holds what came', async () => {
    const { fetch, calls } = manualFetch();
    const script = onFirstUse(fetch);
    expect(fetch).not.toHaveBeenCalled();
    expect(script.current()).toBeUndefined();

    const loading = script.load();
    await Promise.resolve();
    calls[0].resolve('pages');
    await expect(loading).resolves.toBe('pages');
    expect(script.current()).toBe('pages');
    // A load after the value has come is answered from the held value, so the fetch count stays at
    // 1.
    await expect(script.load()).resolves.toBe('pages');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('gives callers of one load the same promise and fetches once', async () => {
    const { fetch, calls } = manualFetch();
    const script = onFirstUse(fetch);
    const first = script.load();
    const second = script.load();
    // Identity is checked, not just an equal result: withFailureBanner keys on the promise object
    // to show one banner per load.
    expect(second).toBe(first);
    await Promise.resolve();
    calls[0].resolve('pages');
    await Promise.all([first, second]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a rejected fetch', (fetch: () => Promise<string>) => fetch],
    [
      'a fetch that throws before it answers',
      () => () => {
        // This throws synchronously, before any promise exists. onFirstUse calls fetch inside a
        // Promise executor, which turns the throw into a rejection.
        throw new Error('no script');
      },
    ],
  ])('keeps no failure: after %s the next load fetches again', async (_label, failing) => {
    const { fetch, calls } = manualFetch();
    let attempt = 0;
    // The first attempt (0) takes the failing path and later ones use the manual fetch.
    const script = onFirstUse(() => (attempt++ === 0 ? failing(fetch)() : fetch()));

    const failed = script.load();
    await Promise.resolve();
    // The throwing case never reaches the manual fetch, so calls is still empty here and the
    // optional access skips the reject.
    calls[0]?.reject(new Error('no script'));
    await expect(failed).rejects.toThrow('no script');
    expect(script.current()).toBeUndefined();

    const retry = script.load();
    expect(retry).not.toBe(failed);
    await Promise.resolve();
    // The retry is the last entry in either case: index 1 after a rejected fetch, index 0 after
    // one that threw.
    calls.at(-1)!.resolve('pages');
    await expect(retry).resolves.toBe('pages');
    expect(script.current()).toBe('pages');
  });

  it('joins a load under way after a failure, without a third fetch', async () => {
    const { fetch, calls } = manualFetch();
    const script = onFirstUse(fetch);
    const failed = script.load();
    await Promise.resolve();
    calls[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');

    // The first of these starts the second fetch and the other joins it, which is why calls[1]
    // settles both and the total is 2.
    const again = [script.load(), script.load()];
    await Promise.resolve();
    calls[1].resolve('menu');
    await expect(Promise.all(again)).resolves.toEqual(['menu', 'menu']);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

it('alreadyLoaded is there from the start', async () => {
  const script = alreadyLoaded('menu');
  expect(script.current()).toBe('menu');
  await expect(script.load()).resolves.toBe('menu');
});
