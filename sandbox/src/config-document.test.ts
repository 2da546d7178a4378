/*
 * Holds three things together: the document a running sandbox serves, the fixture behind it and
 * the enciphered default in the app's build settings. Both documents are deciphered with the keys
 * from those settings, which the server also enciphers with. The last test parses its own text and
 * needs no server.
 */
import { createDecipheriv } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { readBuildEnv } from './build-env.ts';
import { configDocumentPath } from './config-document.ts';
import { fixture } from './fixtures.ts';
import { startSandbox, type Sandbox } from './server.ts';

const env = readBuildEnv();
/**
 * Reverses encipherConfigDocument: Base64 to bytes, AES-128-CBC, then UTF-8 JSON. A wrong key or
 * IV shows up as a throw or as different data.
 */
const decipher = (text: string) => {
  const d = createDecipheriv(
    'aes-128-cbc',
    Buffer.from(env.VITE_CONFIG_KEY),
    Buffer.from(env.VITE_CONFIG_IV),
  );
  return JSON.parse(Buffer.concat([d.update(text, 'base64'), d.final()]).toString('utf8')) as unknown;
};

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 takes any free port, so the address is known only from `sandbox.url`.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

describe('the configuration document', () => {
  test('is served at the app’s configuration address, enciphered with the app’s development key, the real-name site and the checkouts on another origin', async () => {
    const response = await fetch(`${sandbox.url}${configDocumentPath()}`);
    expect(response.status).toBe(200);
    // The real-name site and the web checkouts are on the other loopback name of the port.
    const other = sandbox.url.replace('127.0.0.1', 'localhost');
    const moved = fixture<Record<string, string>[]>('config-document').map((entry) => ({
      ...entry,
      realNameUrl: `${other}${entry.realNameUrl}`,
      newPayUrl: `${other}${entry.newPayUrl}`,
      fxWchatAlipayH5: `${other}${entry.fxWchatAlipayH5}`,
    }));
    expect(decipher(await response.text())).toEqual(moved);
  });

  test('is also the app’s built-in default, so the two stay in step', () => {
    // Compared with the fixture as stored, its paths without an origin; changing the fixture or
    // keys means renewing the default.
    expect(decipher(env.VITE_CONFIG_DEFAULT)).toEqual(fixture('config-document'));
  });
});

test('the build environment reader takes comments, quotes and blank lines', () => {
  // Only the first "=" separates name from value, so C keeps `x=y`; a line without one is skipped.
  expect(readBuildEnv('# a comment\n\nA=1\nexport B = "two words"\nC=\'x=y\'\nnot a line\n')).toEqual({
    A: '1',
    B: 'two words',
    C: 'x=y',
  });
});
