import type { TradeWsSources } from '../base/ws/follow-sockets.ts';
import {
  autorun,
  DisposeMixin,
  logFunctions,
  react,
  safeInt,
  safeString,
  WsClusterRequest,
  type WsSink,
} from 'vodad_base';
import { Connectable, QConfig, UserSrv } from 'vodad_platform';
import { WsCluster } from '../ws/ws-cluster.ts';
import type { WsClusterResponse } from '../ws/ws-cluster-response.ts';

const log = logFunctions('duz_ozore', 'tradeWs');

/** What the account event socket tells of an opened account. */
export interface AccountsRefresher {
  refreshAccounts(): Promise<void>;
}

/**
 * The account event socket: the one cluster socket of the main thread (code "503", the logged-in
 * user's id as index), subscribed to "openAccount" on every connection. A push that an account was
 * opened makes the trade manager fetch the account list again. It follows the cluster address, the
 * user (a new user, a new socket with that user's token; none while logged out) and the app's
 * foreground state (paused in the background, resumed in front).
 */
export class TradeWs {
  url = '';
  private _cluster: WsCluster | undefined;
  private readonly _mgr: AccountsRefresher;
  private _idx = 0;
  private readonly _disposer = new DisposeMixin();

  constructor(mgr: AccountsRefresher, sources: TradeWsSources = {}) {
    this._mgr = mgr;
    const config = sources.config ?? QConfig;
    const foreground = sources.foreground ?? Connectable;
    this._disposer.autoDisposeAll([
      autorun(
        config,
        (c) => c.wsCluster,
        (_, url) => {
          this.url = url;
          this._connect();
        },
      ),
      react(foreground, (_, inFront) => (inFront ? this._cluster?.resume() : this._cluster?.pause())),
      // By user, not by the logged-in flag alone: a login as another user needs that user's token.
      autorun(
        UserSrv.instance,
        (user) => user.userId,
        (_, userId) => (userId === undefined ? this._cluster?.dispose() : this._connect()),
      ),
    ]);
  }

  /** The current cluster socket; none before the first connection. */
  get cluster(): WsCluster | undefined {
    return this._cluster;
  }

  /** The next request number: 1 to 255, then 1 again. */
  get idx(): number {
    this._idx = (this._idx + 1) % 256;
    if (this._idx === 0) this._idx = 1;
    return this._idx;
  }

  /** Stops following the address, the user and the foreground, and closes the socket. */
  dispose(): void {
    this._disposer.dispose();
    this._cluster?.dispose();
  }

  private _connect(): void {
    const userId = UserSrv.instance.userId;
    if (userId === undefined || this.url === '' || this._disposer.disposed) return;
    this._cluster?.dispose();
    this._cluster = WsCluster.connect({
      name: 'tradeWs',
      code: '503',
      index: userId,
      url: this.url,
      onConnected: (sink) => this._onConnected(sink),
      onDisconnected: () => {},
      onEvent: (response) => this._onEvent(response),
    });
  }

  /**
   * Subscribes, then fetches the account list again: an account opened or changed while no socket
   * listened (between the start's list and this connection, or while disconnected) is told nowhere.
   */
  private _onConnected(sink: WsSink): void {
    sink.add(this._subOpenAccount().toCmd());
    void this._mgr.refreshAccounts();
  }

  private _subOpenAccount(): WsClusterRequest {
    return new WsClusterRequest({
      type: 'request',
      ackId: 'openAccount',
      affairId: String(this.idx),
      payload: { operation: 'subscribe', type: 'openAccount', body: {} },
    });
  }

  private _onEvent(response: WsClusterResponse): void {
    // A frame with an ack id answers a request of ours.
    if (response.ackId !== '') return;
    const payload = response.payload;
    if (payload.body === undefined || payload.body === null) return;
    const code = safeInt(payload.code);
    const type = safeString(payload.type);
    if (code === 401) {
      log.elog(`tradeWs: push refused (401) for ${type}`);
      return;
    }
    if (type === 'openAccount') void this._mgr.refreshAccounts();
  }
}
