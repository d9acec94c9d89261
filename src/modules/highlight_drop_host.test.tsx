/*
 * Drives banners from HighlightDrop calls through a mounted HighlightDropHost to the rendered
 * text, under fake timers. Each test gets a freshly mounted host, shows banners through `show` and
 * moves the clock with `advance`, which runs both the show time and the slides. A slide takes 400
 * ms, so the checks for a vanished banner allow at least that long after its dismissal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HighlightDrop } from './highlight_drop';
import { HighlightDropHost } from './highlight_drop_host';

beforeEach(() => {
  // Fake timers come before the render, so that whatever the host and its banners schedule lands
  // on the fake clock.
  jest.useFakeTimers();
  render(<HighlightDropHost />);
});
afterEach(() => jest.useRealTimers());

// Steps shorter than the slide, so that an animation started by one timer sees the time after it.
async function advance(ms: number) {
  for (let t = 0; t < ms; t += 200) {
    await act(async () => {
      // The last step is cut to what remains: 700 ms runs as 200, 200, 200 and 100.
      jest.advanceTimersByTime(Math.min(200, ms - t));
    });
  }
}

async function show(fields: ConstructorParameters<typeof HighlightDrop>[0], kind = 'error') {
  const drop = new HighlightDrop(fields);
  await act(() => (kind === 'push' ? drop.pushNotification() : drop.error()));
}

const onScreen = (text: string) => screen.queryByText(text) !== null;

it('a banner nobody touches hides itself after 15 s', async () => {
  await show({ title: '錯誤', message: 'm' });
  await advance(14_900);
  expect(onScreen('m')).toBe(true);
  await advance(100 + 600);
  expect(onScreen('m')).toBe(false);
});

it('a second banner replaces the first and stays its own full 15 s', async () => {
  await show({ title: '錯誤', message: 'first' });
  await advance(5_000);
  await show({ title: '成功！ ', message: 'second' });
  await advance(400);
  expect(onScreen('first')).toBe(false);
  await advance(14_500);
  expect(onScreen('second')).toBe(true);
  // The second banner is 14,900 ms old here; it expires at 15,000 and its slide ends at about
  // 15,400, within these 600 ms.
  await advance(600);
  expect(onScreen('second')).toBe(false);
});

it('dismiss() completes at once without a banner, and only after the banner has left', async () => {
  let done = false;
  await act(() => HighlightDrop.dismiss());
  await show({ title: '錯誤', message: 'm' });
  act(() => {
    // The promise is not awaited inside act: it resolves only after the slide, which needs the
    // clock to be moved below.
    void HighlightDrop.dismiss().then(() => (done = true));
  });
  await advance(200);
  expect(done).toBe(false);
  await advance(300);
  expect(done).toBe(true);
  expect(onScreen('m')).toBe(false);
});

it('an empty title still leaves one blank before the message', async () => {
  await show({ title: '', message: '連接失敗' });
  expect(screen.getByText(' ')).toBeOnTheScreen();
  expect(screen.getByText('連接失敗')).toBeOnTheScreen();
});

it('a tap on an ordinary banner only hides it', async () => {
  await show({ title: '錯誤', message: 'm' });
  fireEvent.press(screen.getByText('m'));
  await advance(500);
  expect(onScreen('m')).toBe(false);
});

it('a tap on a push banner hides it and then runs its action', async () => {
  const seen: boolean[] = [];
  await show(
    { isPush: true, pushTitle: 'T', message: 'm', onTap: () => seen.push(onScreen('m')) },
    'push',
  );
  fireEvent.press(screen.getByText('m'));
  // The action runs at once; the banner is already on its way out.
  expect(seen).toHaveLength(1);
  await advance(500);
  expect(onScreen('m')).toBe(false);
});
