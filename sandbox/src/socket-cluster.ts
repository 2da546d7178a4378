import { readClusterToken, type ClusterIdentity } from './cluster-token.ts';
import type { SocketConnection, SocketHub } from './socket-hub.ts';

/** Where the configuration's `wsCluster` points: every cluster socket connects here. */
export const clusterPath = '/ws/cluster';

/** One subscription a connection holds, as its request frame named it. */
export interface ClusterSubscription {
  ackId: string;
  topic: string;
  body: unknown;
}

/** Which connections an action reaches: one by its id, or every one of a token's identity. */
export type ClusterTarget = number | ClusterIdentity;

/** The close code of a connection whose token the cluster does not accept. */
export const invalidTokenCode = 4401;

interface ClusterConnection {
  connection: SocketConnection;
  identity: ClusterIdentity;
  subscriptions: ClusterSubscription[];
  dropHeartbeats: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A frame from the cluster, its keys in the order the cluster writes them. */
export function clusterFrame(fields: {
  type?: string;
  affairId?: string;
  ackId?: string;
  msg?: string;
  code?: number;
  payload?: unknown;
}): string {
  return JSON.stringify({
    type: fields.type ?? '',
    affair_id: fields.affairId ?? '',
    ack_id: fields.ackId ?? '',
    msg: fields.msg ?? '',
    code: fields.code ?? 0,
    payload: fields.payload ?? {},
  });
}

/** A client frame: a JSON object, or a text holding one; anything else reads as an empty object. */
function decode(text: string): Record<string, unknown> {
  try {
    let value: unknown = JSON.parse(text);
    if (typeof value === 'string') value = JSON.parse(value);
    return isRecord(value) ? value : {};
  } catch {
    return {};
  }
}

/**
 * The socket cluster's framing: a token check, a greeting on every connection it accepts, an answer
 * to every heartbeat, and the subscriptions each connection holds. What a topic pushes belongs to
 * the stand-ins of the sockets that use it.
 */
export class SocketCluster {
  private readonly connections = new Map<number, ClusterConnection>();
  private dropAll = false;
  private readonly downIndexes = new Set<string>();
  // The indexes of a cancelled account (its user and accounts): no socket of them opens again.
  private readonly endedIndexes = new Set<string>();
  private readonly connectListeners: ((identity: ClusterIdentity, id: number) => void)[] = [];

  constructor(hub: SocketHub, path = clusterPath) {
    hub.on(path, {
      // A socket of an index that is down never opens, as with a cluster that is not there.
      accepts: (query) => {
        const identity = readClusterToken(query.get('token'));
        return !identity || !this.downIndexes.has(identity.index);
      },
      connect: (connection) => this.connect(connection),
      message: (connection, frame) => this.message(connection, frame),
    });
  }

  /** Tells the listener of every connection the cluster takes, after its greeting. */
  onConnect(listener: (identity: ClusterIdentity, id: number) => void): void {
    this.connectListeners.push(listener);
  }

  /** Stops (or starts again) answering heartbeats: on one connection, or on every one, new ones too. */
  dropHeartbeats(drop: boolean, id?: number): number {
    if (id === undefined) this.dropAll = drop;
    const targets = this.select(id);
    for (const c of targets) c.dropHeartbeats = drop;
    return targets.length;
  }

  /**
   * Takes the connections of an index down (closed as going away) and refuses new ones (their
   * upgrade is answered 503, so they never open) until it is up again; gives how many were open.
   */
  setDown(index: string, down: boolean): number {
    if (down) this.downIndexes.add(index);
    else this.downIndexes.delete(index);
    const targets = [...this.connections.values()].filter((c) => c.identity.index === index);
    if (down) for (const c of targets) c.connection.socket.close(1001);
    return targets.length;
  }

  /**
   * The sockets of a cancelled account end for good: those of the indexes open now close as of a
   * token no longer good, and every new one is closed so until the reset; gives how many were open.
   */
  end(indexes: readonly string[]): number {
    for (const index of indexes) this.endedIndexes.add(index);
    const targets = [...this.connections.values()].filter((c) => this.endedIndexes.has(c.identity.index));
    for (const c of targets) c.connection.socket.close(invalidTokenCode, 'invalid token');
    return targets.length;
  }

  subscriptions(
    target?: ClusterTarget,
  ): { id: number; path: string; code: string; index: string; subscriptions: ClusterSubscription[] }[] {
    return this.select(target).map((c) => ({
      id: c.connection.id,
      path: c.connection.path,
      code: c.identity.code,
      index: c.identity.index,
      subscriptions: c.subscriptions.map((s) => ({ ...s })),
    }));
  }

  /** Sends a push (a frame with no ack id) carrying the payload to the connections named, or to all. */
  push(payload: unknown, target?: ClusterTarget): number {
    const targets = this.select(target);
    for (const c of targets) c.connection.socket.send(clusterFrame({ type: 'push', payload }));
    return targets.length;
  }

  close(id: number, code = 1000): number {
    const targets = this.select(id);
    for (const c of targets) c.connection.socket.close(code);
    return targets.length;
  }

  reset(): void {
    this.dropAll = false;
    this.downIndexes.clear();
    this.endedIndexes.clear();
    for (const c of this.connections.values()) c.dropHeartbeats = false;
  }

  private select(target: ClusterTarget | undefined): ClusterConnection[] {
    const named = (c: ClusterConnection) => {
      if (target === undefined) return true;
      if (typeof target === 'number') return c.connection.id === target;
      return c.identity.code === target.code && c.identity.index === target.index;
    };
    return [...this.connections.values()].filter(named);
  }

  private connect(connection: SocketConnection): void {
    // The token says which socket this is and whose; one the cluster cannot read gets nothing.
    const identity = readClusterToken(connection.query.get('token'));
    if (!identity || this.endedIndexes.has(identity.index)) {
      connection.socket.close(invalidTokenCode, 'invalid token');
      return;
    }
    this.connections.set(connection.id, {
      connection,
      identity,
      subscriptions: [],
      dropHeartbeats: this.dropAll,
    });
    connection.socket.on('close', () => this.connections.delete(connection.id));
    connection.socket.send(clusterFrame({ msg: 'connect success' }));
    for (const listener of this.connectListeners) listener(identity, connection.id);
  }

  private message(connection: SocketConnection, frame: string): void {
    const state = this.connections.get(connection.id);
    if (!state) return;
    const request = decode(frame);
    const ackId = text(request.ack_id);
    if (request.type === 'heart') {
      if (!state.dropHeartbeats) connection.socket.send(clusterFrame({ type: 'heart', ackId }));
      return;
    }
    if (request.type !== 'request' || !isRecord(request.payload)) return;
    const { operation, type } = request.payload;
    const topic = text(type);
    const body = request.payload.body ?? {};
    const key = JSON.stringify(body);
    // One subscription per topic and body: subscribing again replaces it, unsubscribing removes it.
    state.subscriptions = state.subscriptions.filter(
      (s) => s.topic !== topic || JSON.stringify(s.body) !== key,
    );
    if (operation === 'subscribe') state.subscriptions.push({ ackId, topic, body });
  }
}
