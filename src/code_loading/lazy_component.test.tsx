/*
 * Exercises lazyComponent against a script whose fetch can be made to fail, covering the three
 * ways a mount can go: waiting then drawing, failing, and finding the code already there. Each
 * test builds its own script with flakyScript, so no loaded value or failure carries over between
 * tests. The mock fetch counts requests, while BannerRecorder collects the banners that a failed
 * load raises.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BannerRecorder } from '../test/banner_recorder';
import { CONNECTION_FAILED_MESSAGE } from '../utils/session';
import { lazyComponent } from './lazy_component';
import { onFirstUse } from './on_first_use';

type Views = { Greeting: (props: { name: string }) => React.JSX.Element };

const views: Views = { Greeting: ({ name }) => <Text>{`hello ${name}`}</Text> };

function Waiting({ failed }: { failed: boolean }) {
  return <Text>{failed ? 'not loaded' : 'loading'}</Text>;
}

/** A script that fails as often as told, then loads. */
function flakyScript(failures: number) {
  const fetch = jest.fn(async () => {
    // Jest records a call before it runs the body, so the first call already sees a length of 1:
    // with failures = 1 it throws (1 <= 1), and the second returns the views (2 <= 1 is false).
    if (fetch.mock.calls.length <= failures) throw new Error('Loading module failed');
    return views;
  });
  return { script: onFirstUse(fetch), fetch };
}

/**
 * A zero timeout lets the pending promise callbacks run first, and act applies the state updates
 * they cause before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('lazyComponent', () => {
  let banners: BannerRecorder;
  beforeEach(() => {
    banners = BannerRecorder.install();
  });

  it('waits in place while the script loads, then draws with its props', async () => {
    const { script } = flakyScript(0);
    const Greeting = lazyComponent(script, (v) => v.Greeting, Waiting);
    render(<Greeting name="Ann" />);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    expect(await screen.findByText('hello Ann')).toBeOnTheScreen();
    expect(banners.shown).toEqual([]);
  });

  it('a failed script shows the connection banner once; the next mount loads it', async () => {
    const { script, fetch } = flakyScript(1);
    const Greeting = lazyComponent(script, (v) => v.Greeting, Waiting);
    // Two parts of one page wait on the same script.
    const { unmount } = render(
      <>
        <Greeting name="Ann" />
        <Greeting name="Bo" />
      </>,
    );
    await settle();
    expect(screen.getAllByText('not loaded')).toHaveLength(2);
    // Both parts wait on the same promise, and withFailureBanner remembers promises, so two failed
    // parts raise one banner.
    expect(banners.shown.map((b) => [b.title, b.message])).toEqual([
      ['', CONNECTION_FAILED_MESSAGE],
    ]);
    // Drawn again, a failed part does not ask again by itself.
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);

    unmount();
    // A new mount starts with fresh state and finds no current value, so its effect calls load
    // again.
    render(<Greeting name="Ann" />);
    expect(await screen.findByText('hello Ann')).toBeOnTheScreen();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(banners.shown).toHaveLength(1);
  });

  it('draws at once, with no waiting frame, when the script is already there', async () => {
    const { script } = flakyScript(0);
    // Loading before the render matters: useLoaded reads script.current() for its initial state,
    // so the first draw already has the views.
    await script.load();
    const Greeting = lazyComponent(script, (v) => v.Greeting, Waiting);
    render(<Greeting name="Ann" />);
    expect(screen.getByText('hello Ann')).toBeOnTheScreen();
  });
});
