import type { AccessTokenProvider } from './access-token-provider.ts';
import { AnonymousTokenProvider, type AnonymousTokenOptions } from './anonymous-token-provider.ts';
import { HttpFailure } from './http-post.ts';
import { RequestError } from './request-error.ts';

/** A logged-in user's tokens: the bearer token, the token that renews it and the bearer's expiry. */
export interface UserTokenPair {
  readonly accessToken: string;
  readonly refreshToken: string;
  /** Milliseconds since the epoch. */
  readonly expiresAt: number;
}

/**
 * The pair of an OAuth2 token reply (access_token, token_type "Bearer", expires_in in seconds,
 * refresh_token). Anything else fails: a renewal or a login that sent a pair must not half use it.
 */
export function userTokenPair(reply: unknown, now: number = Date.now()): UserTokenPair {
  const map = (typeof reply === 'object' && reply !== null ? reply : {}) as Record<string, unknown>;
  const { access_token: accessToken, refresh_token: refreshToken, expires_in: expiresIn } = map;
  if (
    typeof accessToken !== 'string' ||
    accessToken === '' ||
    typeof refreshToken !== 'string' ||
    refreshToken === '' ||
    String(map.token_type).toLowerCase() !== 'bearer'
  ) {
    throw new Error('no user token pair in the reply');
  }
  // Without a lifetime the token is kept until the gateway refuses it.
  const expiresAt =
    typeof expiresIn === 'number' && expiresIn >= 0 ? now + expiresIn * 1000 : Number.MAX_SAFE_INTEGER;
  return { accessToken, refreshToken, expiresAt };
}

export interface UserTokenOptions extends Omit<AnonymousTokenOptions, 'grant' | 'granted'> {
  /**
   * Told every renewed pair (the refresh token changes each time), so that it can be stored; the
   * renewal ends once it is, so that a tab that renews next reads it.
   */
  readonly renewed?: (pair: UserTokenPair) => void | Promise<void>;
  /**
   * Told once when the token endpoint refuses the refresh grant and no newer pair is stored: the
   * refresh token is no longer good, so the user's session is over. The tokens are dropped first.
   */
  readonly ended?: () => void;
  /** The pair stored now, which another tab of the app may have renewed; none when none is. */
  readonly stored?: () => Promise<UserTokenPair | undefined>;
  /** Runs a renewal while no other tab of the app runs one (`tabExclusive` by default). */
  readonly exclusive?: <T>(work: () => Promise<T>) => Promise<T>;
}

// A token is renewed this long before the gateway would refuse it, as the anonymous one is.
const expiryMarginMs = 30_000;

/**
 * Whether the token endpoint answered that the refresh token is no longer good (400 invalid_grant);
 * not that it could not be reached, nor that it refused the client for a while (a 401).
 */
function refusedGrant(error: unknown): boolean {
  if (!(error instanceof HttpFailure) || error.status !== 400) return false;
  const reply = error.reply;
  return (
    typeof reply === 'object' && reply !== null && (reply as { error?: unknown }).error === 'invalid_grant'
  );
}

const dropped = () => new Error('the user tokens were dropped');

/**
 * The tokens of a logged-in user, put in the token slot by a login completion in place of the
 * anonymous provider (never an upgrade of the anonymous token). The bearer token is renewed with
 * the refresh grant before it expires and after the gateway refused it, one renewal at a time in
 * the whole app: the tabs share one stored pair, and a renewal spends it for all of them. So a
 * renewal first reads the stored pair, and takes it when another tab renewed it meanwhile.
 */
export class UserTokenProvider implements AccessTokenProvider {
  private _pair: UserTokenPair | undefined;
  private readonly _endpoint: AnonymousTokenProvider;
  private readonly _options: UserTokenOptions;
  private readonly _now: () => number;
  private _renewing: Promise<string> | undefined;
  private _granted: UserTokenPair | undefined;

  constructor(pair: UserTokenPair, options: UserTokenOptions = {}) {
    this._now = options.now ?? Date.now;
    this._pair = pair;
    this._options = options;
    this._endpoint = new AnonymousTokenProvider({
      ...options,
      grant: () => {
        if (!this._pair) throw dropped();
        return { grant_type: 'refresh_token', refresh_token: this._pair.refreshToken };
      },
      granted: (reply) => {
        this._granted = userTokenPair(reply, this._now());
      },
    });
  }

  /** The pair held now; none once dropped. */
  get pair(): UserTokenPair | undefined {
    return this._pair;
  }

  token(): Promise<string> {
    const pair = this._fresh();
    return pair ? Promise.resolve(pair.accessToken) : this._renew();
  }

  refresh(rejected: string | undefined): Promise<string> {
    const pair = this._fresh();
    // Another call renewed already: its token is the new one.
    if (pair && pair.accessToken !== rejected) return Promise.resolve(pair.accessToken);
    return this._renew(rejected);
  }

  drop(): void {
    this._pair = undefined;
    this._renewing = undefined;
    this._endpoint.drop();
  }

  private _fresh(): UserTokenPair | undefined {
    const pair = this._pair;
    return pair && this._now() < pair.expiresAt - expiryMarginMs ? pair : undefined;
  }

  /** One renewal of this tab at a time; the calls that need one meanwhile share it. */
  private _renew(rejected?: string): Promise<string> {
    if (!this._pair) return Promise.reject(dropped());
    if (this._renewing) return this._renewing;
    const exclusive = this._options.exclusive ?? tabExclusive;
    const renewing = exclusive(() => this._renewAlone(rejected));
    const clear = () => {
      if (this._renewing === renewing) this._renewing = undefined;
    };
    renewing.then(clear, clear);
    this._renewing = renewing;
    return renewing;
  }

  private async _renewAlone(rejected: string | undefined): Promise<string> {
    const held = this._pair;
    if (!held) throw dropped();
    const newer = await this._storedNewer(held);
    if (newer) return this._take(held, newer);
    // A renewal of this tab that ended while this one waited for its turn has renewed already.
    if (this._fresh() && held.accessToken !== rejected) return held.accessToken;
    try {
      this._granted = undefined;
      this._endpoint.hold(held.accessToken, held.expiresAt);
      await this._endpoint.refresh(held.accessToken);
      const granted = this._granted as UserTokenPair | undefined;
      if (!granted || this._pair !== held) throw dropped();
      this._pair = granted;
      await this._options.renewed?.(granted);
      return granted.accessToken;
    } catch (error) {
      if (!refusedGrant(error) || this._pair !== held) throw error;
      // Spent by another tab whose pair was not yet readable when this renewal began.
      const renewedElsewhere = await this._storedNewer(held);
      if (renewedElsewhere) return this._take(held, renewedElsewhere);
      this.drop();
      this._options.ended?.();
      // The call that needed it fails in words of the session's end, never the endpoint's status.
      throw RequestError.sessionEnded();
    }
  }

  /** The stored pair when it is another than the one held: another tab renewed it. */
  private async _storedNewer(held: UserTokenPair): Promise<UserTokenPair | undefined> {
    let stored: UserTokenPair | undefined;
    try {
      stored = await this._options.stored?.();
    } catch {
      return undefined;
    }
    return stored && stored.refreshToken !== held.refreshToken ? stored : undefined;
  }

  private _take(held: UserTokenPair, stored: UserTokenPair): string {
    if (this._pair !== held) throw dropped();
    this._pair = stored;
    return stored.accessToken;
  }
}

/**
 * Runs `work` while no other tab of the app runs work of `name` (a Web Lock of the origin, as the
 * storage's owner tab is chosen); where there are no such locks, as it comes.
 */
export function tabExclusive<T>(work: () => Promise<T>, name = 'vodad-token-renewal'): Promise<T> {
  const locks = (globalThis as { navigator?: { locks?: LockManager } }).navigator?.locks;
  return locks ? locks.request(name, work) : work();
}
