import { QConfig } from 'vodad_platform';
import { requestLog } from '../core-log.ts';
import type { CachePolicy } from '../cache/cache-policy.ts';
import { NoCache } from '../cache/no-cache.ts';
import { AggRequestTask } from './agg-request-task.ts';
import type { RequestTaskOptions } from '../task/dio-request-task.ts';
import type { Xfmr } from '../xfmr/xfmr.ts';
import type { AccessTokenProvider } from '../request/access-token-provider.ts';
import { accessTokenSlot } from '../request/access-token-slot.ts';
import { AggBatcher } from '../request/agg-batcher.ts';
import type { AggRequest } from '../request/agg-request.ts';
import {
  basicDataText,
  localeHeaders,
  platformBasicData,
  type BasicDataSource,
} from '../request/basic-data.ts';
import { BatchMember } from '../request/batch-member.ts';
import { HttpFailure, httpPost, type Fetch } from '../request/http-post.ts';
import { requestErrorOf } from '../request/request-error-of.ts';
import { revealSecrets } from '../request/secret-params.ts';
import { traceparent } from '../request/trace-parent.ts';
import { wireJson } from '../request/wire-json.ts';

/** The gateway's connect time-out. A browser cannot time the connection apart, so it bounds the call. */
export const defaultAggTimeoutMs = 15_000;

export interface AggClientOptions {
  /** The gateway's base address; the configuration's `aggUrl` by default. */
  readonly baseUrl?: () => string;
  readonly timeoutMs?: number;
  /** The access tokens; the token slot's provider by default. */
  readonly tokens?: () => AccessTokenProvider;
  readonly basicData?: BasicDataSource;
  /** The HTTP transport (tests play the gateway with one). */
  readonly fetch?: Fetch;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The aggregation client: tasks resumed together go out as one POST to the gateway, with the
 * headers `routes` (first), "BasicData", `traceparent` and the bearer token; a 401 renews the token
 * once and sends once more. Nothing of a call's headers or body is ever logged.
 */
export class AggClient {
  private readonly _fetch: Fetch | undefined;
  private readonly _batcher = new AggBatcher((batch) => void this._sendBatch(batch));
  private readonly _baseUrl: () => string;
  private readonly _timeoutMs: number;
  private readonly _tokens: () => AccessTokenProvider;
  private readonly _basicDataSource: BasicDataSource;
  private _basicData: Promise<string> | undefined;

  constructor(options: AggClientOptions = {}) {
    this._fetch = options.fetch;
    this._baseUrl = options.baseUrl ?? (() => QConfig.aggUrl);
    this._timeoutMs = options.timeoutMs ?? defaultAggTimeoutMs;
    this._tokens = options.tokens ?? (() => accessTokenSlot.get());
    this._basicDataSource = options.basicData ?? platformBasicData;
  }

  /** A task of the call, sent when resumed; the factory builds the result of the transformed value. */
  task<V>(request: AggRequest, xfmr: Xfmr<V>, cache?: CachePolicy): AggRequestTask<V, V>;
  task<V, T>(
    request: AggRequest,
    xfmr: Xfmr<V>,
    cache: CachePolicy,
    factory: (value: V) => T,
    options?: RequestTaskOptions,
  ): AggRequestTask<T, V>;
  task<V, T>(
    request: AggRequest,
    xfmr: Xfmr<V>,
    cache: CachePolicy = new NoCache(),
    factory?: (value: V) => T,
    options?: RequestTaskOptions,
  ): AggRequestTask<T, V> {
    return new AggRequestTask<T, V>(this, request, xfmr, cache, factory, options);
  }

  /** Tasks created inside `build` go out in one batch (a route twice still goes in two). */
  merge<R>(build: () => R): R {
    return this._batcher.merge(build);
  }

  /** The "BasicData" header text, made once; a failed attempt is thrown and tried again next time. */
  getBasicData(): Promise<string> {
    if (!this._basicData) {
      const making = basicDataText(this._basicDataSource);
      making.catch(() => {
        if (this._basicData === making) this._basicData = undefined;
      });
      this._basicData = making;
    }
    return this._basicData;
  }

  /** Joins a task just made to the open merge group, if any. */
  adopt(task: object): void {
    this._batcher.adopt(task);
  }

  /** Queues one run of a task; gives the task's part of the gateway's reply. */
  sendTask(task: object, request: AggRequest, signal?: AbortSignal): Promise<unknown> {
    const member = new BatchMember(request, `${request.timeoutMs ?? ''}|${this.laneOf(request)}`, signal);
    this._batcher.add(task, member);
    return member.reply;
  }

  /** The headers a client of a module adds to every call of a batch. */
  protected extraHeaders(_requests: readonly AggRequest[]): Promise<Record<string, string>> {
    return Promise.resolve({});
  }

  /** Calls of different lanes never share a batch (a module's client keeps its token call apart). */
  protected laneOf(_request: AggRequest): string {
    return '';
  }

  private async _sendBatch(members: BatchMember[]): Promise<void> {
    const requests = members.map((m) => m.request);
    const routes = requests.map((r) => r.route).join(',');
    const abort = new AbortController();
    // The call is given up only when nobody waits for it any more.
    for (const member of members) {
      member.onCancel(() => {
        if (members.every((m) => m.settled)) abort.abort();
      });
    }
    const started = Date.now();
    try {
      const envelope = await this._post(requests, routes, abort.signal);
      requestLog.dlog(`agg ${routes} ${Date.now() - started} ms`);
      for (const member of members) member.resolve(memberReply(envelope, member.request));
    } catch (error) {
      const failure = requestErrorOf(error, { method: 'POST', routes });
      requestLog.dlog(`agg ${routes} failed: ${failure.verbose}`);
      for (const member of members) member.reject(failure);
    }
  }

  private async _post(
    requests: readonly AggRequest[],
    routes: string,
    signal: AbortSignal,
  ): Promise<unknown> {
    const tokens = this._tokens();
    const token = await tokens.token();
    try {
      return await this._postOnce(requests, routes, token, signal);
    } catch (error) {
      if (!(error instanceof HttpFailure) || error.status !== 401) throw error;
      // Tokens that changed hands meanwhile (a login, a logout) are not renewed: the new ones go.
      const now = this._tokens();
      const renewed = now === tokens ? await tokens.refresh(token) : await now.token();
      return await this._postOnce(requests, routes, renewed, signal);
    }
  }

  private async _postOnce(
    requests: readonly AggRequest[],
    routes: string,
    token: string | undefined,
    signal: AbortSignal,
  ): Promise<unknown> {
    // `routes` leads the headers.
    const headers: [string, string][] = [
      ['routes', routes],
      ['BasicData', await this.getBasicData()],
      ...Object.entries(localeHeaders()),
      ['traceparent', traceparent()],
    ];
    if (token) headers.push(['Authorization', `Bearer ${token}`]);
    headers.push(...Object.entries(await this.extraHeaders(requests)), ['Content-Type', 'application/json']);
    const body = wireJson(
      Object.fromEntries(requests.map((r, i) => [`${r.route}#${i}`, revealSecrets(r.params)])),
    );
    const base = this._baseUrl().replace(/\/$/, '');
    return await httpPost(`${base}/invoke-v4/${routes}`, {
      headers,
      body,
      signal,
      timeoutMs: requests[0]?.timeoutMs ?? this._timeoutMs,
      fetch: this._fetch,
    });
  }
}

/** A member's own part of the batch's reply: the envelope with only its route's block. */
function memberReply(envelope: unknown, request: AggRequest): unknown {
  if (!isRecord(envelope) || !isRecord(envelope.data)) return envelope;
  const services = envelope.data[request.service];
  if (!isRecord(services)) return { ...envelope, data: {} };
  const block = services[request.methodName];
  return {
    ...envelope,
    data: { [request.service]: block === undefined ? {} : { [request.methodName]: block } },
  };
}
