import {
  Completer,
  DisposeMixin,
  HeartBeat,
  mt4EncryptByBrowser,
  RClient,
  RWebSocket,
  safeString,
  WsClusterRequest,
  type Mt4CipherSetting,
  type WsMessage,
  type WsSink,
} from 'vodad_base';
import { mt4CipherSetting } from 'vodad_platform';
import { decodeClusterFrame, WsClusterResponse } from './ws-cluster-response.ts';

export interface WsClusterOptions {
  /** The socket's name in its client's logs. */
  readonly name: string;
  /** The socket code, the first part of the token: "503", "502", "578" or "77". */
  readonly code: string;
  /** The token's second part: a user id or an account id. */
  readonly index: { toString(): string };
  /** The cluster address, without query. */
  readonly url: string;
  /** A new connection: the owner sends its subscriptions on it. */
  readonly onConnected: (sink: WsSink) => void;
  readonly onDisconnected: (error?: unknown, stackTrace?: string) => void;
  /** Every frame but heartbeat answers and the greeting. */
  readonly onEvent: (response: WsClusterResponse) => void;
  /** A beat went unanswered: the connection may be gone without a close. */
  readonly onHeartbeatMissed?: () => void;
}

/**
 * The token of a socket: its code, "@", its index and "@0" under the MT4 cipher, the Base64 made
 * URL-safe ("+" as "-", "/" as "_", no "=" at the end). By the browser's own cipher, so that no
 * cipher's code comes with the trade socket a returning user's first screen opens.
 */
export async function clusterToken(
  code: string,
  index: { toString(): string },
  setting: Mt4CipherSetting = mt4CipherSetting(),
): Promise<string> {
  return (await mt4EncryptByBrowser(`${code}@${index.toString()}@0`, setting))
    .replaceAll('+', '-')
    .replaceAll('/', '_')
    .replace(/=+$/, '');
}

/**
 * One socket on the socket cluster: its address carries a token of its code and index, made once
 * and kept over every reconnection; it beats every 8 s (a connection whose fourth beat in a row goes
 * unanswered is dropped and replaced a second later), drops the cluster's greeting and hands every
 * other frame to its owner.
 */
export class WsCluster {
  static readonly heartbeatInterval = 8_000;
  static readonly maxFailures = 3;

  readonly name: string;
  readonly code: string;
  readonly index: { toString(): string };
  readonly url: string;
  readonly onEvent: WsClusterOptions['onEvent'];
  readonly onConnected: WsClusterOptions['onConnected'];
  readonly onDisconnected: WsClusterOptions['onDisconnected'];
  readonly onHeartbeatMissed: WsClusterOptions['onHeartbeatMissed'];
  readonly disposer = new DisposeMixin();
  private _heartbeat: HeartBeat | undefined;
  private _client: RWebSocket | undefined;
  private _sink: WsSink | undefined;
  private _heart = 0;
  private _pendingPing: { readonly ackId: string; readonly answer: Completer<void> } | undefined;
  private _address = '';
  private _ended = false;
  /** Paused before the first connection was made. */
  private _held = false;

  private constructor(options: WsClusterOptions) {
    this.name = options.name;
    this.code = options.code;
    this.index = options.index;
    this.url = options.url;
    this.onEvent = options.onEvent;
    this.onConnected = options.onConnected;
    this.onDisconnected = options.onDisconnected;
    this.onHeartbeatMissed = options.onHeartbeatMissed;
  }

  /**
   * Makes the socket; it connects once its token is made, after the turn that made it, so a socket
   * its owner replaces in that same turn (a user and an address settling together) never opens. A socket closed while
   * it opens is reported by the browser with its whole address, token and all.
   */
  static connect(options: WsClusterOptions): WsCluster {
    const cluster = new WsCluster(options);
    cluster._connect();
    return cluster;
  }

  /** The next heartbeat number: 1 to 255, then 1 again. */
  get heart(): number {
    this._heart = (this._heart + 1) % 256;
    if (this._heart === 0) this._heart = 1;
    return this._heart;
  }

  get heartbeat(): HeartBeat {
    return (this._heartbeat ??= new HeartBeat({
      interval: WsCluster.heartbeatInterval,
      maxFailures: WsCluster.maxFailures,
      beat: () => this._beat(),
      onMissed: () => this.onHeartbeatMissed?.(),
    }));
  }

  /** Stops, reporting the loss, until `resume`. */
  pause(): void {
    if (this._client) return this._client.pause();
    if (this._held || this._ended) return;
    this._held = true;
    this.onDisconnected();
  }

  /** Connects again a second later, when paused. */
  resume(): void {
    if (this._client) return this._client.resume();
    if (!this._held || this._ended) return;
    this._held = false;
    setTimeout(() => this._open(), RClient.reconnectDelay);
  }

  /** Stops for good, then runs the socket's own disposers. */
  dispose(): void {
    this._ended = true;
    this._client?.dispose();
    this.disposer.dispose();
  }

  /** The address without its token, which is the socket's credential. */
  toString(): string {
    return `WsCluster(uri:${this.url}?token=***)`;
  }

  private _connect(): void {
    clusterToken(this.code, this.index).then(
      (token) => {
        this._address = `${this.url}?token=${token}`;
        this._open();
      },
      (error: unknown) => {
        if (!this._ended) this.onDisconnected(error);
      },
    );
  }

  private _open(): void {
    // Not before its token is made: the socket opens as the token comes.
    if (this._ended || this._held || this._client || this._address === '') return;
    this._client = RWebSocket.connect({
      name: this.name,
      heartbeat: this.heartbeat,
      onConnected: (sink) => {
        this._sink = sink;
        this.onConnected(sink);
      },
      onDisconnected: this.onDisconnected,
      onMessage: (message) => this._onMessage(message),
      url: this._address,
    });
  }

  private _beat(): Promise<void> {
    const answer = new Completer<void>();
    const ackId = `ping${this.heart}`;
    this._pendingPing = { ackId, answer };
    this._sink?.add(new WsClusterRequest({ type: 'heart', affairId: '', ackId, payload: {} }).toCmd());
    return answer.promise;
  }

  private _onMessage(message: WsMessage): void {
    const frame = decodeClusterFrame(message);
    if (frame.type === 'heart') {
      const ping = this._pendingPing;
      if (ping && ping.ackId === safeString(frame.ack_id) && !ping.answer.isCompleted) ping.answer.complete();
      return;
    }
    const response = WsClusterResponse.from(frame);
    if (response.msg.startsWith('connect success')) return;
    this.onEvent(response);
  }
}
