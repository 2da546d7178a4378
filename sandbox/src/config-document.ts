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
 * Answers the app's configuration request with `sandbox/fixtures/config-document.json`, its
 * real-name address on `realNameOrigin` where one is given.
 */
export function serveConfigDocument(response: ServerResponse, realNameOrigin?: string): void {
  const entries = fixture<Record<string, unknown>[]>('config-document');
  const document = realNameOrigin
    ? entries.map((entry) => ({ ...entry, realNameUrl: `${realNameOrigin}${String(entry.realNameUrl)}` }))
    : entries;
  response.writeHead(200, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' });
  response.end(encipherConfigDocument(document));
}

// `node sandbox/src/config-document.ts` prints the enciphered fixture: the app's built-in default
// (VITE_CONFIG_DEFAULT in packages/app_trade/.env.sandbox), to be renewed when the fixture or the keys change.
if (import.meta.main) console.log(encipherConfigDocument(fixture('config-document')));
