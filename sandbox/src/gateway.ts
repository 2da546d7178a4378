import type { IncomingHttpHeaders } from 'node:http';
import type { RandomSource } from './random.ts';

/** What a route handler sees of its call besides the parameters. */
export interface CallContext {
  route: string;
  headers: IncomingHttpHeaders;
  random: RandomSource;
}

export type RouteHandler = (params: Record<string, unknown>, context: CallContext) => unknown;

/** Thrown by a handler to refuse a call the way the operator's services do (success false). */
export class ServiceFailure extends Error {
  readonly errorCode: number | string;
  constructor(errorCode: number | string, message: string) {
    super(message);
    this.errorCode = errorCode;
  }
}

export type Failure =
  | { kind: 'service'; errorCode: number | string; message: string }
  | { kind: 'envelope'; code: number; message: string }
  | { kind: 'http'; status: number }
  | { kind: 'delay'; ms: number }
  | { kind: 'drop' };

/** A failure waiting for its route; `times` counts down, a negative count never runs out. */
export interface InjectedFailure {
  route: string;
  failure: Failure;
  times: number;
  /** Only calls of this account ("account_id"), so that tests of other accounts go untouched. */
  accountId?: string;
  /** Only calls made for this user (`callerOf`). */
  userId?: string;
}

/** Whose calls a scripted failure or reply takes: one account's, one user's; none takes every call. */
export interface CallScope {
  accountId?: string;
  userId?: string;
}

/** The user a call is made for, as one of the services tells it from the call (by its token). */
export type CallerOf = (headers: IncomingHttpHeaders) => string | undefined;

export interface RecordedCall {
  routes: string[];
  headers: IncomingHttpHeaders;
  params: Record<string, unknown>[];
}

export interface GatewayAnswer {
  status: number;
  body?: unknown;
  /** Close the connection without answering. */
  drop?: boolean;
  delayMs?: number;
}

interface Member {
  route: string;
  params: Record<string, unknown>;
}

// The calls kept for the control API: enough for every browser test running beside the others to
// find its own calls in a loaded run (a few hundred calls a test), small beside the process.
const recordLimit = 2_000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads a batch: the path names the routes comma-joined, the `routes` header repeats them, and the
 * body maps "route#position" to each call's parameters.
 */
export function decodeBatch(pathRoutes: string, headerRoutes: string | undefined, body: unknown): Member[] {
  const routes = pathRoutes.split(',').filter((r) => r !== '');
  if (routes.length === 0) throw new Error('no route in the path');
  if (headerRoutes !== undefined && headerRoutes !== routes.join(',')) {
    throw new Error(`routes header "${headerRoutes}" does not match the path "${routes.join(',')}"`);
  }
  if (new Set(routes).size !== routes.length) throw new Error('a batch names one route twice');
  if (!isRecord(body)) throw new Error('the body is not a JSON object');
  return routes.map((route, position) => {
    const params = body[`${route}#${position}`] ?? {};
    if (!isRecord(params)) throw new Error(`parameters of ${route}#${position} are not an object`);
    return { route, params };
  });
}

/** The stand-in of the aggregation gateway: a handler table by route, with scripted failures. */
export class Gateway {
  readonly calls: RecordedCall[] = [];
  private readonly handlers = new Map<string, RouteHandler>();
  private failures: InjectedFailure[] = [];
  private readonly userReplies = new Map<string, RouteHandler>();
  private callers: CallerOf[] = [];
  private readonly random: RandomSource;
  /** Whether a call's `Authorization` header lets it through; a refused call gets a 401. */
  authorize: (authorization: string | string[] | undefined) => boolean = () => true;

  constructor(random: RandomSource) {
    this.random = random;
  }

  handle(route: string, handler: RouteHandler): void {
    this.handlers.set(route, handler);
  }

  /**
   * Answers `route` with fixed data, or refuses it when an error code is given, until reset: the
   * calls made for `userId` alone when one is named, every call otherwise.
   */
  reply(
    route: string,
    reply: { data?: unknown; errorCode?: unknown; message?: unknown },
    userId?: string,
  ): void {
    const { data, errorCode, message } = reply;
    const handler: RouteHandler = () => {
      if (typeof errorCode === 'number' || typeof errorCode === 'string') {
        throw new ServiceFailure(errorCode, typeof message === 'string' ? message : '');
      }
      return structuredClone(data);
    };
    if (userId === undefined) this.handle(route, handler);
    else this.userReplies.set(userReplyKey(route, userId), handler);
  }

  /** Adds a way to tell whom a call is made for; a reset forgets them with the handlers. */
  identify(callerOf: CallerOf): void {
    this.callers.push(callerOf);
  }

  /**
   * The user a call is made for: the one its token is bound to as a service tells it, else the
   * user its parameters name ("userId", "UserId" or "userid").
   */
  callerOf(headers: IncomingHttpHeaders, params: Record<string, unknown>): string | undefined {
    for (const callerOf of this.callers) {
      const user = callerOf(headers);
      if (user !== undefined) return user;
    }
    const named = params.userId ?? params.UserId ?? params.userid;
    return typeof named === 'string' || typeof named === 'number' ? String(named) : undefined;
  }

  /** Forgets the failures and replies scripted for one user's calls. */
  forgetUser(userId: string): void {
    this.failures = this.failures.filter((f) => f.userId !== userId);
    for (const key of [...this.userReplies.keys()])
      if (key.endsWith(userReplyKey('', userId))) this.userReplies.delete(key);
  }

  unhandle(route: string): void {
    this.handlers.delete(route);
  }

  injectFailure(route: string, failure: Failure, times = 1, scope: CallScope = {}): void {
    this.failures.push({ route, failure, times, ...scope });
  }

  /** The parameters of every recorded call of `route`, oldest first. */
  paramsOf(route: string): Record<string, unknown>[] {
    return this.calls.flatMap((call) => call.params.filter((_, i) => call.routes[i] === route));
  }

  /** Forgets every handler, scripted failure and reply, way to tell a caller, and recorded call. */
  reset(): void {
    this.handlers.clear();
    this.failures = [];
    this.userReplies.clear();
    this.callers = [];
    this.calls.length = 0;
  }

  async answer(pathRoutes: string, headers: IncomingHttpHeaders, body: unknown): Promise<GatewayAnswer> {
    let members: Member[];
    try {
      const header = headers.routes;
      members = decodeBatch(pathRoutes, Array.isArray(header) ? header.join(',') : header, body);
    } catch (error) {
      return { status: 200, body: { code: 400, message: `bad batch: ${(error as Error).message}` } };
    }
    this.record({ routes: members.map((m) => m.route), headers, params: members.map((m) => m.params) });
    if (!this.authorize(headers.authorization)) return { status: 401, body: { message: 'invalid token' } };

    const failures = members.map((m) => this.takeFailure(m, headers));
    const delayMs = failures.reduce((sum, f) => sum + (f?.kind === 'delay' ? f.ms : 0), 0);
    const whole = failures.find((f) => f?.kind === 'drop' || f?.kind === 'http' || f?.kind === 'envelope');
    if (whole?.kind === 'drop') return { status: 0, drop: true, delayMs };
    if (whole?.kind === 'http') return { status: whole.status, body: { message: 'injected' }, delayMs };
    if (whole?.kind === 'envelope')
      return { status: 200, body: { code: whole.code, message: whole.message }, delayMs };

    const data: Record<string, Record<string, unknown>> = {};
    await Promise.all(
      members.map(async (member, i) => {
        const [service, method] = splitRoute(member.route);
        const failure = failures[i];
        const result =
          failure?.kind === 'service'
            ? refused(failure.errorCode, failure.message)
            : await this.run(member, headers);
        (data[service] ??= {})[method] = result;
      }),
    );
    return { status: 200, body: { code: 0, message: 'success', data }, delayMs };
  }

  private async run(member: Member, headers: IncomingHttpHeaders): Promise<unknown> {
    const caller = this.userReplies.size > 0 ? this.callerOf(headers, member.params) : undefined;
    const handler =
      (caller === undefined ? undefined : this.userReplies.get(userReplyKey(member.route, caller))) ??
      this.handlers.get(member.route);
    if (!handler) return refused(404, `sandbox has no handler for route "${member.route}"`);
    try {
      const value = await handler(member.params, { route: member.route, headers, random: this.random });
      return { ...blockTexts, errorCode: 200, success: true, message: 'success', data: value ?? null };
    } catch (error) {
      if (error instanceof ServiceFailure) return refused(error.errorCode, error.message);
      return refused(500, `sandbox handler of "${member.route}" failed: ${(error as Error).message}`);
    }
  }

  private takeFailure({ route, params }: Member, headers: IncomingHttpHeaders): Failure | undefined {
    const index = this.failures.findIndex(
      (f) =>
        (f.route === route || f.route === '*') &&
        (f.accountId === undefined || f.accountId === params.account_id) &&
        (f.userId === undefined || f.userId === this.callerOf(headers, params)),
    );
    if (index < 0) return undefined;
    const entry = this.failures[index];
    if (entry.times > 0 && --entry.times === 0) this.failures.splice(index, 1);
    return entry.failure;
  }

  private record(call: RecordedCall): void {
    this.calls.push(call);
    if (this.calls.length > recordLimit) this.calls.splice(0, this.calls.length - recordLimit);
  }
}

function userReplyKey(route: string, userId: string): string {
  return `${route}\n${userId}`;
}

function splitRoute(route: string): [string, string] {
  const at = route.indexOf('$');
  return at < 0 ? [route, ''] : [route.slice(0, at), route.slice(at + 1)];
}

/** What every member's block carries beside its outcome: no extra or debugging text, the HTTP status. */
const blockTexts = { extra: '', debug: '', httpCode: 200 };

function refused(errorCode: number | string, message: string) {
  return { ...blockTexts, errorCode, success: false, message, data: null };
}
