export interface AttemptLimitSettings {
  /** A key's window opens at its first count and lasts this long. */
  windowMinutes: number;
  /** Failed logins for one mobile number. */
  failuresPerMobile: number;
  /**
   * Failed logins and SMS code checks from one client address: higher, since the people
   * behind one network address share it.
   */
  failuresPerAddress: number;
  /** Password-reset codes sent to one mobile number. */
  resetsPerMobile: number;
}

export const DEFAULT_ATTEMPT_LIMITS: AttemptLimitSettings = {
  windowMinutes: 15,
  failuresPerMobile: 5,
  failuresPerAddress: 20,
  resetsPerMobile: 5,
};

interface Window {
  opensAt: number;
  count: number;
}

/**
 * Counts per key in fixed windows; a key that reaches the limit is full until its window ends.
 * Checks still running are held beside the counts, so that no more can be under way than the
 * key has tries left.
 */
class WindowCounter {
  private readonly windows = new Map<string, Window>();
  private readonly running = new Map<string, number>();
  private readonly waiting = new Map<string, (() => void)[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
  ) {}

  private open(key: string, nowMs: number): Window | undefined {
    // Windows are added in the order they open, so the ended ones lead.
    for (const [held, window] of this.windows) {
      if (window.opensAt + this.windowMs > nowMs) break;
      this.windows.delete(held);
    }
    const window = this.windows.get(key);
    return window && window.opensAt + this.windowMs > nowMs ? window : undefined;
  }

  full(key: string, nowMs: number): boolean {
    return (this.open(key, nowMs)?.count ?? 0) >= this.limit;
  }

  add(key: string, nowMs: number): void {
    let window = this.open(key, nowMs);
    if (!window) {
      this.windows.delete(key);
      this.windows.set(key, (window = { opensAt: nowMs, count: 0 }));
    }
    window.count += 1;
  }

  clear(key: string): void {
    this.windows.delete(key);
    this.wake(key);
  }

  /** Every try left is taken by a check under way. */
  busy(key: string, nowMs: number): boolean {
    return (this.open(key, nowMs)?.count ?? 0) + (this.running.get(key) ?? 0) >= this.limit;
  }

  hold(key: string): void {
    this.running.set(key, (this.running.get(key) ?? 0) + 1);
  }

  release(key: string): void {
    const left = (this.running.get(key) ?? 1) - 1;
    if (left > 0) this.running.set(key, left);
    else this.running.delete(key);
    this.wake(key);
  }

  /** Resolves when a check under way for the key ends or its count is cleared. */
  nextRelease(key: string): Promise<void> {
    return new Promise((resolve) => {
      const queue = this.waiting.get(key);
      if (queue) queue.push(resolve);
      else this.waiting.set(key, [resolve]);
    });
  }

  private wake(key: string): void {
    const queue = this.waiting.get(key);
    this.waiting.delete(key);
    for (const resolve of queue ?? []) resolve();
  }
}

/** A password check under way: it ends as one or the other, once. */
export interface PasswordCheck {
  succeeded(): void;
  failed(): void;
}

/** The limits on guessing passwords and SMS codes, and on sending reset codes. */
export class AttemptLimits {
  private readonly failuresByMobile: WindowCounter;
  private readonly failuresByAddress: WindowCounter;
  private readonly resetsByMobile: WindowCounter;

  constructor(
    settings: AttemptLimitSettings,
    private readonly clock: () => number = Date.now,
  ) {
    const windowMs = settings.windowMinutes * 60_000;
    this.failuresByMobile = new WindowCounter(settings.failuresPerMobile, windowMs);
    this.failuresByAddress = new WindowCounter(settings.failuresPerAddress, windowMs);
    this.resetsByMobile = new WindowCounter(settings.resetsPerMobile, windowMs);
  }

  /**
   * A password check for the mobile from the address, or null when either has no tries left.
   * Only a check that fails counts; while the checks under way take every try left, the next
   * one waits for one of them to end, so that guesses sent side by side stay within the limit
   * and a right password is refused only for failures already made.
   */
  async startLogin(mobile: string, address: string): Promise<PasswordCheck | null> {
    for (;;) {
      const now = this.clock();
      if (this.failuresByMobile.full(mobile, now) || this.failuresByAddress.full(address, now)) {
        return null;
      }
      if (this.failuresByMobile.busy(mobile, now)) {
        await this.failuresByMobile.nextRelease(mobile);
      } else if (this.failuresByAddress.busy(address, now)) {
        await this.failuresByAddress.nextRelease(address);
      } else {
        break;
      }
    }
    this.failuresByMobile.hold(mobile);
    this.failuresByAddress.hold(address);
    let ended = false;
    const end = (failed: boolean) => {
      if (ended) return;
      ended = true;
      if (failed) {
        const now = this.clock();
        this.failuresByMobile.add(mobile, now);
        this.failuresByAddress.add(address, now);
      }
      this.failuresByMobile.release(mobile);
      this.failuresByAddress.release(address);
    };
    return { succeeded: () => end(false), failed: () => end(true) };
  }

  /** The customer proved the SMS code and chose a new password: the mobile's failures end. */
  passwordReset(mobile: string): void {
    this.failuresByMobile.clear(mobile);
  }

  /** An SMS code check from the address may go ahead. */
  mayCheckCode(address: string): boolean {
    return !this.failuresByAddress.full(address, this.clock());
  }

  codeCheckFailed(address: string): void {
    this.failuresByAddress.add(address, this.clock());
  }

  /** Counts a reset code sent to the mobile; false, counting nothing, when none is left. */
  takeResetSend(mobile: string): boolean {
    const now = this.clock();
    if (this.resetsByMobile.full(mobile, now)) return false;
    this.resetsByMobile.add(mobile, now);
    return true;
  }
}
