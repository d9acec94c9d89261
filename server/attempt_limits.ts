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

/** Counts per key in fixed windows; a key that reaches the limit is full until its window ends. */
class WindowCounter {
  private readonly windows = new Map<string, Window>();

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

  /** Counts one for the key; the answer takes that count back. */
  add(key: string, nowMs: number): () => void {
    let window = this.open(key, nowMs);
    if (!window) {
      this.windows.delete(key);
      this.windows.set(key, (window = { opensAt: nowMs, count: 0 }));
    }
    window.count += 1;
    const counted = window;
    return () => {
      counted.count -= 1;
    };
  }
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
   * A login about to check its password, or null when the mobile or the address has no tries
   * left. It counts as failed from the start, so that attempts sent side by side cannot all pass
   * while their passwords are checked; `succeeded` takes the count back.
   */
  startLogin(mobile: string, address: string): { succeeded(): void } | null {
    const now = this.clock();
    if (this.failuresByMobile.full(mobile, now) || this.failuresByAddress.full(address, now)) {
      return null;
    }
    const undoMobile = this.failuresByMobile.add(mobile, now);
    const undoAddress = this.failuresByAddress.add(address, now);
    return {
      succeeded() {
        undoMobile();
        undoAddress();
      },
    };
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
