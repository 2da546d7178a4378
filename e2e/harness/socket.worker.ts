/*
 * Opens a WebSocket when the page calls "connect" and passes its messages on through one subject,
 * which the "onFrame" event exposes. Beats go out through the sink kept from the latest
 * connection. Incoming messages pass the pending ping first, so that the matching answer settles
 * its beat.
 */
import { Subject, type Observable } from 'rxjs';
import {
  HeartBeat,
  registerSpawnee,
  RWebSocket,
  serveSpawnees,
  Spawnee,
  WsClusterRequest,
  type SpawnAnswer,
  type SpawnValue,
  type WsSink,
} from 'vodad_base';

/** A cluster socket in its own worker, in the least form: it connects, beats and forwards frames. */
class HarnessSocket extends Spawnee {
  private readonly _frames = new Subject<SpawnValue>();
  private _client: RWebSocket | undefined;
  private _sink: WsSink | undefined;
  private _heart = 0;
  private _pendingPing: { ackId: string; answered: () => void } | undefined;

  override onCall(name: string, arg: SpawnValue | undefined): SpawnAnswer | Promise<SpawnAnswer> {
    if (name !== 'connect' || typeof arg !== 'string') return super.onCall(name, arg);
    return new Promise((connected) => {
      this._client = RWebSocket.connect({
        name: 'harness',
        heartbeat: new HeartBeat({ interval: 8_000, maxFailures: 3, beat: () => this._beat() }),
        onConnected: (sink) => {
          this._sink = sink;
          this.dlog('connected');
          // A promise settles once: if this runs again, only the sink is renewed.
          connected('');
        },
        onDisconnected: () => (this._sink = undefined),
        // A binary message becomes '', which fails to parse and is forwarded as an empty frame.
        onMessage: (message) => this._onMessage(typeof message === 'string' ? message : ''),
        url: arg,
      });
    });
  }

  override onEvent(name: string, arg: SpawnValue | undefined): Observable<SpawnValue> {
    return name === 'onFrame' ? this._frames : super.onEvent(name, arg);
  }

  override dispose(): void {
    this._client?.dispose();
    this._frames.complete();
    super.dispose();
  }

  private _beat(): Promise<void> {
    // Runs from 1 to 255 and wraps: 254 gives 255, 255 gives 1.
    this._heart = (this._heart % 255) + 1;
    const ackId = `ping${this._heart}`;
    return new Promise((answered) => {
      // Only the latest ping is kept, so a late answer to an earlier one no longer matches.
      this._pendingPing = { ackId, answered };
      this._sink?.add(new WsClusterRequest({ type: 'heart', affairId: '', ackId, payload: {} }).toCmd());
    });
  }

  private _onMessage(frame: string): void {
    try {
      const { type, ack_id } = JSON.parse(frame) as { type?: unknown; ack_id?: unknown };
      const ping = this._pendingPing;
      if (type === 'heart' && ping && ack_id === ping.ackId) ping.answered();
    } catch {
      // Not a frame of the cluster; it is shown as it came.
    }
    // Outside the try, so heartbeat answers and unparsable text are forwarded too.
    this._frames.next(frame);
  }
}

registerSpawnee('harness_socket', () => new HarnessSocket());
serveSpawnees();
