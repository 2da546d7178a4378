import { BehaviorSubject, filter, firstValueFrom, type Observable } from 'rxjs';
import {
  isJsonMap,
  type JsonMap,
  LogLevel,
  LogRecord,
  safeInt,
  Spawnee,
  UnimplementedError,
  WsClusterRequest,
  type SpawnAnswer,
  type SpawnValue,
  type WsSink,
} from 'vodad_base';
import { WsCluster } from '../../ws/ws-cluster.ts';
import type { WsClusterResponse } from '../../ws/ws-cluster-response.ts';

/** An argument as the debug log shows it: a list (the symbol records) by its length. */
function described(arg: SpawnValue | undefined): string {
  return Array.isArray(arg) ? `[${arg.length} items]` : JSON.stringify(arg ?? null);
}

const quietCalls = new Set(['tickerReady', 'pushesFlush', 'pushesReady']);

/** What a socket connects with: the cluster address and the account of the token. */
export interface SocketArgs {
  readonly url: string;
  readonly accountId: string;
  /** Equal arguments keep the connection there is. */
  equals(other: unknown): boolean;
}

/** What makes a worker's cluster socket; the real cluster's by default, a stand-in in benchmarks. */
export type ClusterConnector = (options: Parameters<typeof WsCluster.connect>[0]) => {
  pause(): void;
  resume(): void;
  dispose(): void;
};

/**
 * The worker side of one trading system's socket: the cluster socket of the last connect arguments, its
 * current sink, pause and resume, the proxy call and the push filter. A push refused with code 401
 * (the cluster does not take the token) is logged under the socket's name and reported on
 * "onRefused", which replays whether the token is refused now; a push that cannot be read is
 * logged and dropped, and the stream goes on. "onLive" replays whether the socket is live: false
 * until it first connects and at every loss (a close, a pause, an unanswered heartbeat), true again
 * on the next connection.
 */
export abstract class WsImp<A extends SocketArgs> extends Spawnee {
  /** The socket's name in the logs and on the cluster. */
  abstract readonly socketName: string;
  /** The socket code of the token. */
  abstract readonly code: string;
  protected readonly _sink = new BehaviorSubject<WsSink | undefined>(undefined);
  protected _cluster: ReturnType<ClusterConnector> | undefined;
  protected _args: A | undefined;
  private readonly _refused = new BehaviorSubject(false);
  // Not live until the first connection: what shows before it is not the socket's.
  private readonly _live = new BehaviorSubject(false);
  private _idxSeed = 0;
  private _proxySet = false;
  private readonly _connector: ClusterConnector;

  constructor(connector: ClusterConnector = (options) => WsCluster.connect(options)) {
    super();
    this._connector = connector;
  }

  /** The next affair id: 1 to 255, then 1 again. */
  get idx(): number {
    this._idxSeed = (this._idxSeed + 1) % 256;
    if (this._idxSeed === 0) this._idxSeed = 1;
    return this._idxSeed;
  }

  /** The connect arguments in use. */
  get args(): A | undefined {
    return this._args;
  }

  override onCall(name: string, arg: SpawnValue | undefined): SpawnAnswer | Promise<SpawnAnswer> {
    // The page's handshakes for the quotes and the pushes come many times a second: no line for them.
    if (!quietCalls.has(name)) this.dlog(`onCall: ${name} ${described(arg)}`);
    switch (name) {
      case 'connect':
        if (!isJsonMap(arg)) throw new UnimplementedError(name);
        return this._connectWith(this._readArgs(arg));
      case 'resume':
        this._cluster?.resume();
        return undefined;
      case 'pause':
        this._cluster?.pause();
        return undefined;
      case 'proxy':
        if (typeof arg !== 'string') throw new UnimplementedError(name);
        this._proxy(arg);
        return undefined;
      default:
        return this._onOtherCall(name, arg);
    }
  }

  override onEvent(name: string, arg: SpawnValue | undefined): Observable<SpawnValue> {
    this.dlog(`onEvent: ${name} ${described(arg)}`);
    if (name === 'onRefused') return this._refused;
    if (name === 'onLive') return this._live;
    return this._onOtherEvent(name, arg);
  }

  override dispose(): void {
    this._sink.complete();
    this._cluster?.dispose();
    this._refused.complete();
    this._live.complete();
    super.dispose();
  }

  /** Calls beyond the common ones; any other name fails. */
  protected _onOtherCall(name: string, _arg: SpawnValue | undefined): SpawnAnswer | Promise<SpawnAnswer> {
    throw new UnimplementedError(name);
  }

  protected _onOtherEvent(name: string, _arg: SpawnValue | undefined): Observable<SpawnValue> {
    throw new UnimplementedError(name);
  }

  /** The code of a push, which these sockets carry beside the body. */
  protected _codeOf(payload: Readonly<JsonMap>): number {
    return safeInt(payload.code);
  }

  /** The arguments of a "connect" call. */
  protected abstract _readArgs(map: JsonMap): A;

  /** What the socket sends on a new connection, once its sink is the current one. */
  protected _onConnected(_sink: WsSink): void {}

  /** Just before a loss is reported on "onLive": what was read before it goes out first. */
  protected _onLoss(): void {}

  /** One push of the socket's own types; what it throws drops the push with a log line. */
  protected abstract _onPush(type: string, body: unknown): void;

  /** An error record for the main side's logger, under the socket's name. */
  protected _elog(message: string, error?: unknown): void {
    this._logPort?.(new LogRecord('duz_ozore', LogLevel.error, this.socketName, message, undefined, error));
  }

  /** A map body, or a `TypeError` that drops the push. */
  protected _mapBody(type: string, body: unknown): JsonMap {
    if (!isJsonMap(body)) throw new TypeError(`a "${type}" push whose body is no map`);
    return body;
  }

  protected _request(ackId: string, operation: string, type: string, body: JsonMap): WsClusterRequest {
    return new WsClusterRequest({
      type: 'request',
      affairId: String(this.idx),
      ackId,
      payload: { operation, type, body },
    });
  }

  /** Writes a request on the current connection; without one it is skipped, not queued. */
  protected _send(make: () => WsClusterRequest): void {
    this._sink.value?.add(make().toCmd());
  }

  private async _connectWith(args: A): Promise<SpawnAnswer> {
    if (this._args?.equals(args)) return undefined;
    this._args = args;
    this._cluster?.dispose();
    this._cluster = this._connector({
      name: this.socketName,
      code: this.code,
      index: args.accountId,
      url: args.url,
      onConnected: (sink) => {
        this.dlog('_onConnected');
        this._sink.next(sink);
        if (!this._live.value) this._live.next(true);
        this._onConnected(sink);
      },
      onDisconnected: (error, stackTrace) => {
        this.dlog(`_onDisconnected ${String(error)}, ${stackTrace ?? ''}`);
        this._sink.next(undefined);
        this._onLoss();
        this._live.next(false);
      },
      // Every loss counts, a second one too: quotes that came in between are from before it.
      onHeartbeatMissed: () => {
        this._onLoss();
        this._live.next(false);
      },
      onEvent: (response) => this._onEvent(response),
    });
    // An earlier connection's sink counts: the new socket's replaces it when it is up.
    await firstValueFrom(this._sink.pipe(filter((sink) => sink !== undefined)));
    return '';
  }

  /** The rule is kept for the worker's requests; a browser worker cannot route through a proxy. */
  private _proxy(text: string): void {
    if (!this._proxySet && text === '') return;
    this._proxySet = true;
    this.dlog(text === '' ? 'proxy cleared' : 'proxy set');
  }

  private _onEvent(response: WsClusterResponse): void {
    // A frame with an ack id answers one of our requests.
    if (this.disposed || response.ackId !== '') return;
    const payload = response.payload;
    const body = payload.body;
    if (body === undefined || body === null) return;
    const type = payload.type;
    if (this._codeOf(payload) === 401) {
      this.elog(this.socketName);
      if (!this._refused.value) this._refused.next(true);
      return;
    }
    if (this._refused.value) this._refused.next(false);
    if (typeof type !== 'string') return this._elog('a push without a type text, dropped');
    try {
      this._onPush(type, body);
    } catch (error) {
      this._elog(`a "${type}" push could not be read, dropped`, error);
    }
  }
}
