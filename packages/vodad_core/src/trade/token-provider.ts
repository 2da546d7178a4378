import { UserSrv } from 'vodad_platform';

export interface TokenProviderOptions {
  /** Asks the trade token of a user (the trade token call, sent without cache). */
  readonly fetch: (userId: string) => Promise<string>;
  /** The logged-in user's id; the user service's by default. */
  readonly userId?: () => string | undefined;
  readonly ttlMs?: number;
  readonly now?: () => number;
}

/**
 * The trade token of the logged-in user: concurrent callers share one request, the token is
 * reused for its lifetime (3600 s) and dropped when the user changes or the trade server refuses
 * it. None without a user.
 */
export class TokenProvider {
  private readonly _fetch: (userId: string) => Promise<string>;
  private readonly _userId: () => string | undefined;
  private readonly _ttlMs: number;
  private readonly _now: () => number;
  private _held: { readonly userId: string; readonly value: string; readonly expiresAt: number } | undefined;
  private _fetching: { readonly userId: string; readonly promise: Promise<string> } | undefined;

  constructor(options: TokenProviderOptions) {
    this._fetch = options.fetch;
    this._userId = options.userId ?? (() => UserSrv.instance.userId);
    this._ttlMs = options.ttlMs ?? 3_600_000;
    this._now = options.now ?? Date.now;
  }

  token(): Promise<string | undefined> {
    const userId = this._userId();
    if (userId === undefined) {
      this.drop();
      return Promise.resolve(undefined);
    }
    const held = this._held;
    if (held?.userId === userId && this._now() < held.expiresAt) return Promise.resolve(held.value);
    if (this._fetching?.userId === userId) return this._fetching.promise;
    this._held = undefined;
    const promise = this._fetch(userId);
    const fetching = { userId, promise };
    this._fetching = fetching;
    promise.then(
      (value) => {
        if (this._fetching !== fetching) return;
        this._fetching = undefined;
        this._held = { userId, value, expiresAt: this._now() + this._ttlMs };
      },
      () => {
        if (this._fetching === fetching) this._fetching = undefined;
      },
    );
    return promise;
  }

  /**
   * The trade server refused `token`: it is dropped, so the next caller asks a new one, which the
   * callers waiting share. A token already replaced (another refused call came first) is left.
   */
  refused(token: string): void {
    if (this._held?.value === token) this._held = undefined;
  }

  drop(): void {
    this._held = undefined;
    this._fetching = undefined;
  }
}
