import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { connect } from 'node:net';
import { readBody } from './request-body.ts';

/** The probe's endpoints: the gateway's test login, and the diagnostics server's ping and upload. */
export const testTokenPath = '/api/Permission/TestToken';
export const testLoginPath = '/api/Permission/Login';
export const diagPingPath = '/diag/ping';
export const diagUploadPath = '/diag/upload';

const bodyLimit = 256 * 1024;
const loopback = new Set(['localhost', '127.0.0.1', '::1', '[::1]']);
const hostName = /^[a-z0-9.-]{1,253}$/i;

/**
 * The stand-in of the network probe's servers. The gateway issues a one-use test token and takes
 * a login by that token alone, so no name or password ever travels; a ping reaches loopback hosts
 * only (there is no outside network here), timed as a connection to the sandbox itself; each
 * uploaded record is kept and answered with a reference of its own.
 */
export class Diagnostics {
  private readonly tokens = new Set<string>();
  private readonly records: { reference: string; record: unknown }[] = [];

  /** The records uploaded since the last reset, oldest first. */
  get uploads(): readonly { reference: string; record: unknown }[] {
    return this.records;
  }

  reset(): void {
    this.tokens.clear();
    this.records.length = 0;
  }

  /** Whether the request is the probe's; if so it is answered. */
  handles(pathname: string): boolean {
    return [testTokenPath, testLoginPath, diagPingPath, diagUploadPath].includes(pathname);
  }

  async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://sandbox');
    const send = (status: number, value: unknown) =>
      void response.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(value));
    const post = request.method === 'POST';
    switch (url.pathname) {
      case testTokenPath: {
        if (!post) return send(405, { error: 'POST only' });
        const token = randomBytes(16).toString('hex');
        this.tokens.add(token);
        return send(200, { token });
      }
      case testLoginPath: {
        // Credentials in an address end up in logs: a login test that carries any is refused.
        if (!post || url.search !== '') return send(400, { error: 'POST the test token in the body' });
        const token = (await readJson(request))?.token;
        if (typeof token !== 'string' || !this.tokens.delete(token)) {
          return send(401, { error: 'unknown test token' });
        }
        return send(200, { result: 'ok' });
      }
      case diagPingPath: {
        const host = url.searchParams.get('host') ?? '';
        if (!hostName.test(host.replace(/^\[|\]$/g, ''))) return send(400, { error: 'bad "host"' });
        return send(200, { events: await pingEvents(host, request.socket.localPort ?? 0) });
      }
      case diagUploadPath: {
        if (!post) return send(405, { error: 'POST only' });
        const record = await readJson(request);
        if (record === undefined || typeof record !== 'object' || Array.isArray(record)) {
          return send(400, { error: 'the record is a JSON object' });
        }
        const reference = `TT${String(this.records.length + 1).padStart(4, '0')}${randomBytes(4).toString('hex')}`;
        this.records.push({ reference, record });
        return send(200, { result: reference });
      }
    }
  }
}

/** One echo's events: the reply and the summary, or the error of a host that cannot be reached. */
async function pingEvents(host: string, port: number): Promise<string[]> {
  if (!loopback.has(host)) return [`error unknownHost: ${host} cannot be resolved`];
  const started = process.hrtime.bigint();
  const address = host === 'localhost' ? '127.0.0.1' : host.replace(/^\[|\]$/g, '');
  const reached = await new Promise<boolean>((done) => {
    const socket = connect({ host: address, port, timeout: 2000 }, () => (socket.destroy(), done(true)));
    socket.on('error', () => done(false));
    socket.on('timeout', () => (socket.destroy(), done(false)));
  });
  const ms = Number(process.hrtime.bigint() - started) / 1e6;
  if (!reached) return [`error timeout: no reply from ${address}`, 'sent 1, received 0, time 2000 ms'];
  return [`seq 1 from ${address} time ${ms.toFixed(2)} ms`, `sent 1, received 1, time ${Math.round(ms)} ms`];
}

async function readJson(request: IncomingMessage): Promise<Record<string, unknown> | undefined> {
  try {
    return JSON.parse((await readBody(request, bodyLimit)).toString('utf8')) as Record<string, unknown>;
  } catch {
    return undefined;
  }
}
