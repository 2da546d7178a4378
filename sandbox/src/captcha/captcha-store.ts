import { randomBytes, randomInt } from 'node:crypto';
import type { Gateway } from '../gateway.ts';

/** The sandbox's captcha id, as the register call hands it to the app. */
export const captchaId = 'sandbox-slide-captcha';

/** How far from the gap a slide may end, as a share of the track. */
export const slideTolerance = 0.03;

/** Wrong slides a challenge takes before it dies. */
export const slideTries = 5;

const lifetimeMs = 5 * 60_000;

interface Challenge {
  /** Where the gap is, as a share of the track. */
  readonly gap: number;
  readonly expires: number;
  wrong: number;
  /** Set by a correct slide; taken by the first call that checks it. */
  validate?: string;
  used: boolean;
}

export type SlideVerdict =
  | { readonly code: '1'; readonly validate: string }
  | { readonly code: '0' }
  | { readonly code: '-1'; readonly error: string };

/**
 * The slide captcha's stand-in: challenges the register call issues, slides the app's dialog sends,
 * and the one-time check of a solved challenge by the call it guards.
 */
export class CaptchaStore {
  private readonly challenges = new Map<string, Challenge>();
  now: () => number = Date.now;

  register(): { challenge: string; gap: number } {
    const challenge = randomBytes(16).toString('hex');
    const gap = randomInt(25, 81) / 100;
    this.challenges.set(challenge, { gap, expires: this.now() + lifetimeMs, wrong: 0, used: false });
    return { challenge, gap };
  }

  private live(challenge: string): Challenge | undefined {
    const entry = this.challenges.get(challenge);
    if (!entry || entry.used || entry.validate !== undefined) return undefined;
    if (entry.expires <= this.now() || entry.wrong >= slideTries) {
      this.challenges.delete(challenge);
      return undefined;
    }
    return entry;
  }

  /** Where the gap of a challenge still open is; none for any other challenge. */
  gapOf(challenge: string): number | undefined {
    return this.live(challenge)?.gap;
  }

  /** A slide of the piece to `offset` (a share of the track): solved, wrong (try again) or refused. */
  slide(challenge: string, offset: number): SlideVerdict {
    const entry = this.live(challenge);
    if (!entry) return { code: '-1', error: 'unknown or expired challenge' };
    if (!Number.isFinite(offset) || Math.abs(offset - entry.gap) > slideTolerance) {
      entry.wrong++;
      return entry.wrong >= slideTries ? { code: '-1', error: 'too many tries' } : { code: '0' };
    }
    entry.validate = randomBytes(16).toString('hex');
    return { code: '1', validate: entry.validate };
  }

  /** Whether a challenge and its validate text are a solved pair; each pair passes once. */
  consume(challenge: unknown, validate: unknown): boolean {
    if (typeof challenge !== 'string' || typeof validate !== 'string') return false;
    const entry = this.challenges.get(challenge);
    if (!entry || entry.used || entry.validate === undefined || entry.expires <= this.now()) return false;
    if (entry.validate !== validate) return false;
    entry.used = true;
    return true;
  }
}

const stores = new WeakMap<Gateway, CaptchaStore>();

/** The captcha challenges of a gateway; a reset of the sandbox starts a fresh store. */
export function captchaStoreOf(gateway: Gateway): CaptchaStore {
  let store = stores.get(gateway);
  if (!store) {
    store = new CaptchaStore();
    stores.set(gateway, store);
  }
  return store;
}

/** Starts a fresh store for a gateway (the default handlers are registered anew). */
export function renewCaptchaStore(gateway: Gateway): CaptchaStore {
  stores.delete(gateway);
  return captchaStoreOf(gateway);
}
