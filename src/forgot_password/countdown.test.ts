/*
 * Runs the countdown on fake timers and checks its values, its notifications and the resend label
 * made from them. The tests advance whole seconds, as the countdown ticks once a second, and count
 * the pending timers to see that it cleans up after itself.
 */
import { Countdown, resendLabel } from './countdown';

describe('resend countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 30 before its first tick, one less each second, and stops at 0', () => {
    const countdown = new Countdown();
    countdown.start();
    expect(resendLabel(countdown.value)).toBe('重發(30s)');
    jest.advanceTimersByTime(1000);
    expect(resendLabel(countdown.value)).toBe('重發(29s)');
    jest.advanceTimersByTime(28_000);
    expect(resendLabel(countdown.value)).toBe('重發(1s)');
    jest.advanceTimersByTime(1000);
    expect(countdown.value).toBe(0);
    expect(resendLabel(countdown.value)).toBe('重發');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('tells its listeners at every tick', () => {
    const countdown = new Countdown();
    const heard: (number | null)[] = [];
    countdown.addListener(() => heard.push(countdown.value));
    countdown.start();
    jest.advanceTimersByTime(60_000);
    // Thirty notifications are expected, 29 down to 1 and then 0. The other 30 seconds add none,
    // because the interval ends at 0.
    expect(heard).toEqual([...Array.from({ length: 29 }, (_, i) => 29 - i), 0]);
  });

  it('a restart puts 30 out at once and counts down afresh', () => {
    const countdown = new Countdown();
    countdown.start();
    jest.advanceTimersByTime(30_000);
    // The value is 0 by now, and start alone would leave it there until its first tick.
    countdown.add(30);
    countdown.start();
    expect(resendLabel(countdown.value)).toBe('重發(30s)');
    jest.advanceTimersByTime(1000);
    expect(countdown.value).toBe(29);
    jest.advanceTimersByTime(29_000);
    expect(countdown.value).toBe(0);
  });

  it('a cancel stops the timer', () => {
    const countdown = new Countdown();
    countdown.start();
    jest.advanceTimersByTime(5000);
    countdown.cancel();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(30_000);
    // Five ticks took 30 down to 25; a cancel keeps the last value and does not reset it.
    expect(countdown.value).toBe(25);
  });
});
