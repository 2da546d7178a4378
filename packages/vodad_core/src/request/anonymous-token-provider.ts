import { QConfig } from 'vodad_platform';
import type { AccessTokenProvider } from './access-token-provider.ts';
import { httpPost, type Fetch } from './http-post.ts';

/** The grant of a token for a device before login; the app is a public client without a secret. */
export const anonymousGrantType = 'urn:vodad:oauth:grant-type:anonymous';

// A token is renewed this long before the gateway would refuse it.
const expiryMarginMs = 30_000;
const tokenTimeoutMs = 15_000;

export interface AnonymousTokenOptions {
  /** The gateway's token endpoint; the configuration's gateway address + "/oauth2/token" by default. */
  readonly tokenUrl?: () => string;
  /** The public client id of the app (not a secret). */
  readonly clientId?: string;
  /** The HTTP transport (tests play the gateway with one). */
  readonly fetch?: Fetch;
  readonly now?: () => number;
  /** The grant asked for: the anonymous grant unless a user's pair renews itself (`UserTokenProvider`). */
  readonly grant?: () => Readonly<Record<string, string>>;
  /** Sees each reply before its token is held; a throw fails the request and nothing is held. */
  readonly granted?: (reply: Readonly<Record<string, unknown>>) => void;
}

interface HeldToken {
  readonly value: string;
  readonly expiresAt: number;
}

/**
 * The token before login: asked from the gateway's token endpoint, held in memory only, renewed
 * before it expires and after the gateway refused it; one request at a time. A user's pair renews
 * through one with the refresh grant (`UserTokenProvider`).
 */
export class AnonymousTokenProvider implements AccessTokenProvider {
  private readonly _transport: Fetch | undefined;
  private readonly _tokenUrl: () => string;
  private readonly _clientId: string;
  private readonly _now: () => number;
  private readonly _grant: () => Readonly<Record<string, string>>;
  private readonly _granted: ((reply: Readonly<Record<string, unknown>>) => void) | undefined;
  private _held: HeldToken | undefined;
  private _fetching: Promise<string> | undefined;
  // A drop while a request runs voids that request's token.
  private _generation = 0;

  constructor(options: AnonymousTokenOptions = {}) {
    this._transport = options.fetch;
    this._tokenUrl = options.tokenUrl ?? (() => `${QConfig.aggUrl.replace(/\/$/, '')}/oauth2/token`);
    this._clientId = options.clientId ?? 'app_trade';
    this._now = options.now ?? Date.now;
    this._grant = options.grant ?? (() => ({ grant_type: anonymousGrantType }));
    this._granted = options.granted;
  }

  /** Holds a token granted elsewhere (a login's) until shortly before `expiresAt`. */
  hold(value: string, expiresAt: number): void {
    this._held = { value, expiresAt: expiresAt - expiryMarginMs };
  }

  token(): Promise<string> {
    const held = this._valid();
    return held ? Promise.resolve(held.value) : this._fetch();
  }

  refresh(rejected: string | undefined): Promise<string> {
    const held = this._valid();
    // Another call refreshed already: its token is the new one.
    if (held && held.value !== rejected) return Promise.resolve(held.value);
    if (held) this._held = undefined;
    return this._fetch();
  }

  drop(): void {
    this._held = undefined;
    this._fetching = undefined;
    this._generation++;
  }

  private _valid(): HeldToken | undefined {
    const held = this._held;
    return held && this._now() < held.expiresAt ? held : undefined;
  }

  private _fetch(): Promise<string> {
    if (this._fetching) return this._fetching;
    const fetching = this._request();
    const clear = () => {
      if (this._fetching === fetching) this._fetching = undefined;
    };
    fetching.then(clear, clear);
    this._fetching = fetching;
    return fetching;
  }

  private async _request(): Promise<string> {
    const generation = this._generation;
    const form = new URLSearchParams({ ...this._grant(), client_id: this._clientId });
    const data = await httpPost(this._tokenUrl(), {
      headers: [
        ['Content-Type', 'application/x-www-form-urlencoded'],
        ['Accept', 'application/json'],
      ],
      body: form,
      timeoutMs: tokenTimeoutMs,
      fetch: this._transport,
    });
    const reply = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
    const value = reply.access_token;
    if (typeof value !== 'string' || value === '' || String(reply.token_type).toLowerCase() !== 'bearer') {
      throw new Error('the token endpoint sent no bearer token');
    }
    const expiresIn = typeof reply.expires_in === 'number' ? reply.expires_in * 1000 : Infinity;
    if (generation === this._generation) {
      this._granted?.(reply);
      this._held = { value, expiresAt: this._now() + Math.max(0, expiresIn - expiryMarginMs) };
    }
    return value;
  }
}
