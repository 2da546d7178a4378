/** A check is refused after this many wrong tries in a row: a code is void, a check locked. */
export const maxWrongTries = 5;

/** How long a check stays refused once its wrong tries reach the limit. */
export const checkLockMs = 15 * 60 * 1000;

interface Tries {
  wrong: number;
  lockedUntil: number;
}

/**
 * The wrong tries of a check by key (a user and what the check is for): the try that reaches the
 * limit locks the key for `checkLockMs`, during which every try is refused unchecked; a right
 * try clears the count.
 */
export class TryLimit {
  private readonly tries = new Map<string, Tries>();
  private readonly now: () => number;

  constructor(now: () => number = Date.now) {
    this.now = now;
  }

  isLocked(key: string): boolean {
    const tries = this.tries.get(key);
    if (tries === undefined || tries.lockedUntil === 0) return false;
    if (tries.lockedUntil > this.now()) return true;
    this.tries.delete(key);
    return false;
  }

  /** Counts a wrong try; true when it is the one that locks the key. */
  fail(key: string): boolean {
    const tries = this.tries.get(key) ?? { wrong: 0, lockedUntil: 0 };
    tries.wrong += 1;
    if (tries.wrong >= maxWrongTries) tries.lockedUntil = this.now() + checkLockMs;
    this.tries.set(key, tries);
    return tries.lockedUntil !== 0;
  }

  pass(key: string): void {
    this.tries.delete(key);
  }
}
