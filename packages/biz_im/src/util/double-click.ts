import { imClockSlot } from './im-clock.ts';

/** The guards' timeouts in use: the default, and the longer ones of slow openings. */
export const tapGuardMs = { short: 400, medium: 800, long: 1800 } as const;

// The last accepted tap of each control, by its key.
const lastAccepted = new Map<string, number>();

/**
 * The guard against repeated taps. Each control (a key of its own) counts a burst from its own
 * first accepted tap, so a tap accepted on one control never holds back another.
 */
export const DoubleClickClass = {
  /** Whether this tap of the control `key` is to be ignored: it comes within `timeout` ms of the last one accepted. */
  isDoubleClick(key: string, { timeout = tapGuardMs.short }: { timeout?: number } = {}): boolean {
    const now = Math.floor(imClockSlot.get()());
    const last = lastAccepted.get(key);
    if (last !== undefined && now - last > 0 && now - last < timeout) return true;
    lastAccepted.set(key, now);
    return false;
  },

  /** Forgets every accepted tap (a test's start). */
  reset(): void {
    lastAccepted.clear();
  },
};
