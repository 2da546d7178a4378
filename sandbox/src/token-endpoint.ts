import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody } from './request-body.ts';

/** The gateway's OAuth2 token endpoint, under the gateway's base address. */
export const tokenPath = '/oauth2/token';
/** The grant of an anonymous token for a public client: no client secret. */
export const anonymousGrantType = 'urn:vodad:oauth:grant-type:anonymous';

const bodyLimit = 64 * 1024;

/** What the endpoint answers a grant with (RFC 6749 §5.1); a user's pair has a refresh token. */
export interface TokenReply {
  access_token: string;
  token_type: 'Bearer';
  expires_in: number;
  refresh_token?: string;
}

/** An end of a user's sessions, as every service that keeps some of them is told it. */
export interface SessionsEnd {
  readonly userId: string;
  /** The login that goes on: the one that set a new password; none when every one ends. */
  readonly kept: string | undefined;
  /** The account is gone: nothing of it may connect again. */
  readonly cancelled: boolean;
}

/**
 * The stand-in of the token endpoint: it issues anonymous bearer tokens, and to a login a pair
 * bound to its user, renewed by the refresh grant (the old pair then stops working). A token it
 * issued and then retired (renewed, expired or revoked) is refused at the gateway, as a server
 * that checks its tokens would; once a test asks for it, so is every token it never issued.
 */
export class TokenEndpoint {
  expiresInS = 3600;
  // Every live bearer token, with the user it is bound to (none for an anonymous one) and its login.
  private readonly live = new Map<string, { subject?: string; login?: string }>();
  // Every live refresh token, with its user, login and the bearer token issued with it.
  private readonly refreshable = new Map<string, { subject: string; login: string; access: string }>();
  // Anonymous bearer tokens a login answered with no pair of its own came with, its user and login.
  private readonly sessions = new Map<string, { subject: string; login: string }>();
  // The logins ended (a cancellation, a new password): the trade and IM tokens given under them die.
  private readonly endedLogins = new Set<string>();
  private readonly endListeners: ((end: SessionsEnd) => void)[] = [];
  // Bearer tokens issued and no longer good, and spent or revoked refresh tokens with their user.
  private readonly retired = new Set<string>();
  private readonly spent = new Map<string, string>();
  // Per user: the refresh grants asked for, and those held unanswered until released.
  private readonly refreshesOf = new Map<string, number>();
  private readonly held = new Map<string, (() => void)[] | undefined>();
  private issuedCount = 0;
  private checking = false;
  // The grants asked for, answered or not, by grant type.
  private readonly asked = { anonymous: 0, refresh: 0 };
  // Statuses the next token requests are answered with, one each.
  private refusals: number[] = [];

  get issued(): number {
    return this.issuedCount;
  }

  /** How many anonymous and refresh grants were asked for since the last reset. */
  get grantsAsked(): { anonymous: number; refresh: number } {
    return { ...this.asked };
  }

  /** The next `times` token requests are answered with `status` (401: the client is not authorised). */
  refuseNext(status: number, times = 1): void {
    for (let i = 0; i < times; i++) this.refusals.push(status);
  }

  issue(): TokenReply {
    return this.bearer(undefined);
  }

  /** A new pair bound to the user: what every login completion answers with, a login of its own. */
  issueFor(subject: string, login = newLogin()): Required<TokenReply> {
    const reply = this.bearer(subject, login);
    const refresh = randomBytes(24).toString('base64url');
    this.refreshable.set(refresh, { subject, login, access: reply.access_token });
    return { ...reply, refresh_token: refresh };
  }

  /** The user the call's bearer token is bound to; none for an anonymous or unknown token. */
  subjectOf(authorization: string | string[] | undefined): string | undefined {
    const token = bearerOf(authorization);
    return token === undefined ? undefined : this.live.get(token)?.subject;
  }

  /**
   * A login that answers no pair of its own leaves its user on the anonymous token it came with,
   * as a server that keeps its sessions by the caller's token.
   */
  signIn(authorization: string | string[] | undefined, subject: string): void {
    const token = bearerOf(authorization);
    if (token === undefined || !this.live.has(token) || this.live.get(token)?.subject !== undefined) return;
    this.sessions.set(token, { subject, login: newLogin() });
  }

  /** The user the call is logged in as: its bearer token's, else the login its anonymous token carried. */
  userOf(authorization: string | string[] | undefined): string | undefined {
    const token = bearerOf(authorization);
    if (token === undefined || !this.live.has(token)) return undefined;
    return this.live.get(token)?.subject ?? this.sessions.get(token)?.subject;
  }

  /**
   * The login the call is made in: one lasts from a login completion through every renewal of its
   * pair until it ends; none for a call logged in as nobody.
   */
  loginOf(authorization: string | string[] | undefined): string | undefined {
    const token = bearerOf(authorization);
    if (token === undefined || !this.live.has(token)) return undefined;
    return this.live.get(token)?.login ?? this.sessions.get(token)?.login;
  }

  /** Whether a login was ended; a token given under it (trade, IM) is no longer good. */
  ended(login: string | undefined): boolean {
    return login !== undefined && this.endedLogins.has(login);
  }

  /**
   * Ends the user's logins in every service: its bearer and refresh tokens here, and, through the
   * listeners, the trade and IM tokens given under them and the sockets they opened. A cancellation
   * ends every one; a new password every one but that of the call that set it (`keep`, its
   * `Authorization`), when that call is the user's own.
   */
  endSessions(subject: string, { keep, cancelled }: { keep?: string | string[]; cancelled: boolean }): void {
    const kept = this.userOf(keep) === subject ? this.loginOf(keep) : undefined;
    for (const login of this.retireLogins(subject, kept)) this.endedLogins.add(login);
    for (const listener of this.endListeners) listener({ userId: subject, kept, cancelled });
  }

  /** Tells the listener of every end of a user's sessions, for as long as the endpoint lives. */
  onSessionsEnd(listener: (end: SessionsEnd) => void): void {
    this.endListeners.push(listener);
  }

  /** Whether a gateway call with this `Authorization` header may pass. */
  admits(authorization: string | string[] | undefined): boolean {
    const token = bearerOf(authorization);
    if (token !== undefined && this.retired.has(token)) return false;
    if (!this.checking) return true;
    return token !== undefined && this.live.has(token);
  }

  /** From now on calls need a live token (or not). */
  check(on: boolean): void {
    this.checking = on;
  }

  /** Every token issued so far is refused from now on: the next call with one gets a 401. */
  revokeAll(): void {
    for (const token of this.live.keys()) this.retired.add(token);
    this.sessions.clear();
    for (const [token, entry] of this.refreshable) this.spent.set(token, entry.subject);
    this.live.clear();
    this.refreshable.clear();
  }

  /** Every token of one user is refused from now on: its next call gets a 401. */
  revokeSubject(subject: string): void {
    this.retireLogins(subject, undefined);
  }

  /** Retires the user's bearer, refresh and login-carrying tokens but those of `kept`; their logins. */
  private retireLogins(subject: string, kept: string | undefined): Set<string> {
    const logins = new Set<string>();
    const ends = (entry: { subject?: string; login?: string }) =>
      entry.subject === subject && (kept === undefined || entry.login !== kept);
    for (const [token, entry] of this.live) {
      if (!ends(entry)) continue;
      if (entry.login !== undefined) logins.add(entry.login);
      this.live.delete(token);
      this.retired.add(token);
    }
    for (const [token, entry] of this.refreshable) {
      if (!ends(entry)) continue;
      logins.add(entry.login);
      this.refreshable.delete(token);
      this.spent.set(token, subject);
    }
    for (const [token, entry] of this.sessions) {
      if (!ends(entry)) continue;
      logins.add(entry.login);
      this.sessions.delete(token);
    }
    return logins;
  }

  /** The user's bearer tokens have expired: calls with them get a 401, their refresh tokens still renew. */
  expireSubject(subject: string): void {
    for (const [token, entry] of this.live) {
      if (entry.subject !== subject) continue;
      this.live.delete(token);
      this.retired.add(token);
    }
  }

  /** The user's refresh grants wait unanswered (or, `false`, every one waiting is answered now). */
  holdRefreshes(subject: string, hold: boolean): void {
    const waiting = this.held.get(subject);
    this.held.set(subject, hold ? (waiting ?? []) : undefined);
    if (!hold) for (const answer of waiting ?? []) answer();
  }

  /** The refresh grants asked for a user's refresh tokens, spent ones too, and how many wait. */
  refreshesAsked(subject: string): { asked: number; held: number } {
    return { asked: this.refreshesOf.get(subject) ?? 0, held: this.held.get(subject)?.length ?? 0 };
  }

  reset(): void {
    this.revokeAll();
    this.retired.clear();
    this.spent.clear();
    this.endedLogins.clear();
    this.refreshesOf.clear();
    for (const subject of [...this.held.keys()]) this.holdRefreshes(subject, false);
    this.held.clear();
    this.issuedCount = 0;
    this.checking = false;
    this.asked.anonymous = 0;
    this.asked.refresh = 0;
    this.refusals = [];
    this.expiresInS = 3600;
  }

  private bearer(subject: string | undefined, login?: string): TokenReply {
    const token = randomBytes(24).toString('base64url');
    this.live.set(token, { subject, login });
    this.issuedCount++;
    return { access_token: token, token_type: 'Bearer', expires_in: this.expiresInS };
  }

  /** The refresh grant: a new pair for the same user; the refresh token and its bearer are spent. */
  private renew(refreshToken: string | null): Required<TokenReply> | undefined {
    if (refreshToken === null) return undefined;
    const entry = this.refreshable.get(refreshToken);
    if (!entry) return undefined;
    this.refreshable.delete(refreshToken);
    this.spent.set(refreshToken, entry.subject);
    if (this.live.delete(entry.access)) this.retired.add(entry.access);
    return this.issueFor(entry.subject, entry.login);
  }

  /** The user of a refresh token, live or spent; counts the grant and waits while that user's are held. */
  private async countRefresh(refreshToken: string | null): Promise<void> {
    const token = refreshToken ?? '';
    const subject = this.refreshable.get(token)?.subject ?? this.spent.get(token);
    if (subject === undefined) return;
    this.refreshesOf.set(subject, (this.refreshesOf.get(subject) ?? 0) + 1);
    const waiting = this.held.get(subject);
    if (waiting) await new Promise<void>((resolve) => waiting.push(resolve));
  }

  /** Answers a token request (a form POST) as RFC 6749 does: the token, or a 400 with the error. */
  async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const answer = (status: number, body: unknown): void => {
      response
        .writeHead(status, {
          'content-type': 'application/json',
          'cache-control': 'no-store',
          pragma: 'no-cache',
        })
        .end(JSON.stringify(body));
    };
    if (request.method !== 'POST') return void response.writeHead(405, { allow: 'POST' }).end();
    if (!String(request.headers['content-type']).startsWith('application/x-www-form-urlencoded')) {
      return answer(400, { error: 'invalid_request', error_description: 'a form body is expected' });
    }
    const form = new URLSearchParams(await readText(request));
    const grant = form.get('grant_type');
    if (grant !== anonymousGrantType && grant !== 'refresh_token') {
      return answer(400, { error: 'unsupported_grant_type' });
    }
    this.asked[grant === anonymousGrantType ? 'anonymous' : 'refresh']++;
    const refusal = this.refusals.shift();
    if (refusal === 401) return answer(401, { error: 'invalid_client' });
    if (refusal !== undefined) return answer(refusal, { error: 'server_error' });
    if (!form.get('client_id')) return answer(400, { error: 'invalid_client' });
    if (form.has('client_secret')) {
      return answer(400, { error: 'invalid_client', error_description: 'a public client has no secret' });
    }
    if (grant === anonymousGrantType) return answer(200, this.issue());
    await this.countRefresh(form.get('refresh_token'));
    const renewed = this.renew(form.get('refresh_token'));
    return renewed ? answer(200, renewed) : answer(400, { error: 'invalid_grant' });
  }
}

const newLogin = (): string => randomBytes(12).toString('base64url');

function bearerOf(authorization: string | string[] | undefined): string | undefined {
  const match = typeof authorization === 'string' ? /^Bearer (\S+)$/.exec(authorization) : null;
  return match?.[1];
}

async function readText(request: IncomingMessage): Promise<string> {
  return (await readBody(request, bodyLimit)).toString('utf8');
}

/**
 * The control action "tokens": `check` (calls need a live token, or not), `revoke` (the tokens of
 * `userId`), `expire` (the bearer tokens of `userId`), `hold` (true: the refresh
 * grants of `userId` wait unanswered; false: they are answered). It answers how many tokens were
 * issued and, for a `userId`, its refresh grants asked for and waiting; `GET tokens?userId=` reads.
 */
export function tokensControl(tokens: TokenEndpoint, input: Record<string, unknown>): [number, unknown] {
  const userId = typeof input.userId === 'string' && input.userId !== '' ? input.userId : undefined;
  if (
    userId === undefined &&
    (input.expire === true || input.revoke === true || typeof input.hold === 'boolean')
  ) {
    return [400, { error: 'tokens: "expire", "revoke" and "hold" name a "userId"' }];
  }
  if (typeof input.check === 'boolean') tokens.check(input.check);
  if (userId !== undefined && input.revoke === true) tokens.revokeSubject(userId);
  if (userId !== undefined && input.expire === true) tokens.expireSubject(userId);
  if (userId !== undefined && typeof input.hold === 'boolean') tokens.holdRefreshes(userId, input.hold);
  return [200, { issued: tokens.issued, ...(userId === undefined ? {} : tokens.refreshesAsked(userId)) }];
}
