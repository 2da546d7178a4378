import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';

export interface SocketConnection {
  id: number;
  path: string;
  /** The query of the address it connected to. */
  query: URLSearchParams;
  socket: WebSocket;
  /**
   * The latest text frames the client sent, oldest first: at most `keptFrames` of them and
   * `keptChars` characters, so that a long-lived socket costs the sandbox no more memory than a
   * new one. Tests read the frames a step just sent, never a whole history.
   */
  received: string[];
  /** How many frames the client sent in all. */
  count: number;
}

export const keptFrames = 64;
export const keptChars = 256 * 1024;

export interface SocketBehaviour {
  /** Whether a socket to this address may open; a refused one is answered 503 and never opens. */
  accepts?(query: URLSearchParams): boolean;
  connect?(connection: SocketConnection): void;
  message?(connection: SocketConnection, text: string): void;
}

/** The socket endpoint under "/ws": stand-ins of the socket cluster register behaviours by path prefix. */
export class SocketHub {
  readonly connections = new Set<SocketConnection>();
  private readonly server = new WebSocketServer({ noServer: true });
  private readonly behaviours: { prefix: string; behaviour: SocketBehaviour }[] = [];
  private nextId = 1;

  static accepts(pathname: string): boolean {
    return pathname === '/ws' || pathname.startsWith('/ws/');
  }

  on(prefix: string, behaviour: SocketBehaviour): void {
    this.behaviours.push({ prefix, behaviour });
  }

  upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    const { pathname: path, searchParams: query } = new URL(request.url ?? '/', 'http://sandbox');
    if (this.matching(path).some((b) => b.accepts?.(query) === false)) {
      socket.end('HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    this.server.handleUpgrade(request, socket, head, (ws) => {
      const connection: SocketConnection = {
        id: this.nextId++,
        path,
        query,
        socket: ws,
        received: [],
        count: 0,
      };
      this.connections.add(connection);
      ws.on('close', () => this.connections.delete(connection));
      ws.on('message', (data: Buffer, isBinary: boolean) => {
        const text = isBinary ? data.toString('base64') : data.toString('utf8');
        keep(connection, text);
        for (const b of this.matching(path)) b.message?.(connection, text);
      });
      for (const b of this.matching(path)) b.connect?.(connection);
    });
  }

  /**
   * Sends a frame (text as is, anything else as JSON) to every socket under a path prefix, or to
   * the one connection of an id.
   */
  push(target: string | number, frame: unknown): number {
    const text = typeof frame === 'string' ? frame : JSON.stringify(frame);
    let sent = 0;
    for (const c of this.under(target)) {
      c.socket.send(text);
      sent++;
    }
    return sent;
  }

  close(target: string | number, code = 1000): number {
    const targets = this.under(target);
    for (const c of targets) c.socket.close(code);
    return targets.length;
  }

  dispose(): void {
    for (const c of this.connections) c.socket.terminate();
    this.server.close();
  }

  private under(target: string | number): SocketConnection[] {
    return [...this.connections].filter((c) =>
      typeof target === 'number' ? c.id === target : c.path.startsWith(target),
    );
  }

  private matching(path: string): SocketBehaviour[] {
    return this.behaviours.filter((b) => path.startsWith(b.prefix)).map((b) => b.behaviour);
  }
}

const keptSize = new WeakMap<SocketConnection, number>();

function keep(connection: SocketConnection, text: string): void {
  const { received } = connection;
  connection.count++;
  received.push(text);
  let size = (keptSize.get(connection) ?? 0) + text.length;
  // The newest frame stays, whatever its size.
  while (received.length > 1 && (received.length > keptFrames || size > keptChars)) {
    size -= received.shift()!.length;
  }
  keptSize.set(connection, size);
}
