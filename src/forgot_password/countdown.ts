import { ChangeNotifier } from '../utils/change_notifier';

export const RESEND_SECONDS = 30;

/**
 * The seconds left before the code may be sent again: a value each second, 0 at the end. It
 * has no value before its first tick; the resend button then counts the full 30.
 */
export class Countdown extends ChangeNotifier {
  private _value: number | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;

  get value(): number | null {
    return this._value;
  }

  /** Puts `seconds` out at once, as the resend does before it starts counting again. */
  add(seconds: number): void {
    this._value = seconds;
    this.notifyListeners();
  }

  start(): void {
    this.cancel();
    let ticks = 0;
    this.timer = setInterval(() => {
      ticks += 1;
      const left = RESEND_SECONDS - ticks;
      if (left > 0) {
        this.add(left);
      } else {
        this.add(0);
        this.cancel();
      }
    }, 1000);
  }

  cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

/** The resend button's text for the countdown's latest value. */
export function resendLabel(value: number | null): string {
  const left = value ?? RESEND_SECONDS;
  return left === 0 ? '重發' : `重發(${left}s)`;
}
