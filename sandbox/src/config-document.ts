import { createCipheriv } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { readBuildEnv } from './build-env.ts';
import { fixture } from './fixtures.ts';

let buildEnv: Record<string, string> | undefined;
const appEnv = () => (buildEnv ??= readBuildEnv());

/** The configuration document (a JSON list of addresses per edition), enciphered as the app expects. */
export function encipherConfigDocument(document: unknown, env: Record<string, string> = appEnv()): string {
  const key = Buffer.from(env.VITE_CONFIG_KEY ?? '', 'utf8');
  const iv = Buffer.from(env.VITE_CONFIG_IV ?? '', 'utf8');
  const cipher = createCipheriv('aes-128-cbc', key, iv);
  return Buffer.concat([cipher.update(JSON.stringify(document), 'utf8'), cipher.final()]).toString('base64');
}

/** Where the app fetches the configuration: the path of its configuration address. */
export function configDocumentPath(env: Record<string, string> = appEnv()): string {
  return new URL(env.VITE_CONFIG_URL ?? '/config/remote', 'http://sandbox').pathname;
}

/**
 * Answers the app's configuration request with `sandbox/fixtures/config-document.json`; with
 * an `otherOrigin`, the real-name site and the web checkouts are there, so that their frames run
 * apart from the app and can reach nothing of it.
 */
export function serveConfigDocument(response: ServerResponse, otherOrigin?: string): void {
  const moved = (path: unknown) => `${otherOrigin}${String(path)}`;
  const document = fixture<Record<string, unknown>[]>('config-document').map((entry) =>
    otherOrigin === undefined
      ? entry
      : {
          ...entry,
          realNameUrl: moved(entry.realNameUrl),
          newPayUrl: moved(entry.newPayUrl),
          fxWchatAlipayH5: moved(entry.fxWchatAlipayH5),
        },
  );
  response.writeHead(200, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' });
  response.end(encipherConfigDocument(document));
}

/** The other loopback name of the app's host and port: an origin apart from the app's. */
export function otherLoopbackOrigin(host: string | undefined): string | undefined {
  const match = /^(127\.0\.0\.1|localhost):(\d+)$/.exec(host ?? '');
  if (!match) return undefined;
  return `http://${match[1] === 'localhost' ? '127.0.0.1' : 'localhost'}:${match[2]}`;
}

// `node sandbox/src/config-document.ts` prints the enciphered fixture: the app's built-in default
// (VITE_CONFIG_DEFAULT in packages/app_trade/.env.sandbox), to be renewed when the fixture or the keys change.
if (import.meta.main) console.log(encipherConfigDocument(fixture('config-document')));
