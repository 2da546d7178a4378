import type { SocketConnection, SocketHub } from './socket-hub.ts';

/** Where the configuration's `wsCluster` points: every cluster socket connects here. */
export const clusterPath = '/ws/cluster';

/** One subscription a connection holds, as its request frame named it. */
export interface ClusterSubscription {
  ackId: string;
  topic: string;
  body: unknown;
}

interface ClusterConnection {
  connection: SocketConnection;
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
 * The socket cluster's framing: a greeting on every connection, an answer to every heartbeat, and
 * the subscriptions each connection holds. What a topic pushes belongs to the stand-ins of the
 * sockets that use it.
 */
export class SocketCluster {
  private readonly connections = new Map<number, ClusterConnection>();
  private dropAll = false;

  constructor(hub: SocketHub, path = clusterPath) {
    hub.on(path, {
      connect: (connection) => this.connect(connection),
      message: (connection, frame) => this.message(connection, frame),
    });
  }

  /** Stops (or starts again) answering heartbeats: on one connection, or on every one, new ones too. */
  dropHeartbeats(drop: boolean, id?: number): number {
    if (id === undefined) this.dropAll = drop;
    const targets = this.select(id);
    for (const c of targets) c.dropHeartbeats = drop;
    return targets.length;
  }

  subscriptions(id?: number): { id: number; path: string; subscriptions: ClusterSubscription[] }[] {
    return this.select(id).map((c) => ({
      id: c.connection.id,
      path: c.connection.path,
      subscriptions: c.subscriptions.map((s) => ({ ...s })),
    }));
  }

  /** Sends a push (a frame with no ack id) carrying the payload to one connection or to all. */
  push(payload: unknown, id?: number): number {
    const targets = this.select(id);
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
    for (const c of this.connections.values()) c.dropHeartbeats = false;
  }

  private select(id: number | undefined): ClusterConnection[] {
    return [...this.connections.values()].filter((c) => id === undefined || c.connection.id === id);
  }

  private connect(connection: SocketConnection): void {
    this.connections.set(connection.id, { connection, subscriptions: [], dropHeartbeats: this.dropAll });
    connection.socket.on('close', () => this.connections.delete(connection.id));
    connection.socket.send(clusterFrame({ msg: 'connect success' }));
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
