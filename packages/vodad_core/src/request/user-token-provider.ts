import type { AccessTokenProvider } from './access-token-provider.ts';
import { AnonymousTokenProvider, type AnonymousTokenOptions } from './anonymous-token-provider.ts';
import { HttpFailure } from './http-post.ts';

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
  /** Told every renewed pair (the refresh token changes each time), so that it can be stored. */
  readonly renewed?: (pair: UserTokenPair) => void;
  /**
   * Told once when the token endpoint refuses the refresh grant: the refresh token is no longer
   * good, so the user's session is over. The tokens are dropped first.
   */
  readonly ended?: () => void;
}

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

/**
 * The tokens of a logged-in user, put in the token slot by a login completion in place of the
 * anonymous provider (never an upgrade of the anonymous token). The bearer token is renewed with
 * the refresh grant before it expires and after the gateway refused it, one renewal at a time.
 */
export class UserTokenProvider implements AccessTokenProvider {
  private _pair: UserTokenPair | undefined;
  private readonly _endpoint: AnonymousTokenProvider;
  private readonly _ended: (() => void) | undefined;

  constructor(pair: UserTokenPair, options: UserTokenOptions = {}) {
    const now = options.now ?? Date.now;
    this._pair = pair;
    this._ended = options.ended;
    this._endpoint = new AnonymousTokenProvider({
      ...options,
      grant: () => {
        if (!this._pair) throw new Error('the user tokens were dropped');
        return { grant_type: 'refresh_token', refresh_token: this._pair.refreshToken };
      },
      granted: (reply) => {
        this._pair = userTokenPair(reply, now());
        options.renewed?.(this._pair);
      },
    });
    this._endpoint.hold(pair.accessToken, pair.expiresAt);
  }

  /** The pair held now; none once dropped. */
  get pair(): UserTokenPair | undefined {
    return this._pair;
  }

  token(): Promise<string> {
    return this._watch(this._endpoint.token());
  }

  refresh(rejected: string | undefined): Promise<string> {
    return this._watch(this._endpoint.refresh(rejected));
  }

  private _watch(token: Promise<string>): Promise<string> {
    return token.catch((error: unknown) => {
      if (refusedGrant(error) && this._pair) {
        this.drop();
        this._ended?.();
      }
      throw error;
    });
  }

  drop(): void {
    this._pair = undefined;
    this._endpoint.drop();
  }
}
