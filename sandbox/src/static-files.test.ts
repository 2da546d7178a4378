/*
 * Runs one sandbox server over a small build folder in the temp directory and checks how it
 * answers for files: encoding, caching headers, "not modified" answers and HEAD. The folder is
 * written and the server started once, before the tests, which only read from them, so no reset is
 * needed in between. Requests go through `get`, which hands back the raw bytes for a test to
 * decode or compare. The last table calls `acceptedEncoding` directly, without a request.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { acceptedEncoding } from './compressed-files.ts';
import { startSandbox, type Sandbox } from './server.ts';

/**
 * 400 near-identical rows make the text very repetitive, so both encodings bring it well under the
 * third of its length that a test below demands.
 */
const script = `export const rows = [${Array.from({ length: 400 }, (_, i) => `"row ${i}"`).join(', ')}];\n`;
/**
 * Holds each byte value from 0 to 255 once; a body read as text on the way would lose the values
 * that are not valid UTF-8 and no longer compare equal.
 */
const font = Buffer.from(Array.from({ length: 256 }, (_, i) => i));
// Told apart from what the sandbox would compress itself by the marker it carries.
const builtBody = brotliCompressSync(`${script}// as built\n`);

let dir: string;
let sandbox: Sandbox;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(dir, 'assets', 'app-3f9a1c.js'), script);
  writeFileSync(join(dir, 'assets', 'face-77aa01.woff2'), font);
  // The build's own bodies: one as it wrote it, one left from an earlier build of the file.
  writeFileSync(join(dir, 'assets', 'built-1b2c3d.js'), script);
  writeFileSync(join(dir, 'assets', 'built-1b2c3d.js.br'), builtBody);
  writeFileSync(join(dir, 'assets', 'stale-4e5f6a.js.br'), builtBody);
  // Dates the body back before its source is written on the next line with the current time, which
  // makes it the older of the two.
  utimesSync(join(dir, 'assets', 'stale-4e5f6a.js.br'), new Date(2026, 0, 1), new Date(2026, 0, 1));
  writeFileSync(join(dir, 'assets', 'stale-4e5f6a.js'), 'export const fresh = true;\n');
  // Port 0 asks the system for a free port, so `get` has to take the address from `sandbox.url`.
  sandbox = await startSandbox({ port: 0, staticDir: dir });
});

afterAll(async () => {
  // The server stops before its folder is removed, so no request can find the files half gone.
  await sandbox.close();
  rmSync(dir, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** One raw request: Node's client leaves the body as it came, compressed or not. */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${sandbox.url}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // A HEAD or 304 answer brings no chunks, and `Buffer.concat([])` then gives the zero-length
      // body those tests look for.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the built app as the sandbox serves it', () => {
  // In the third row `br;q=0` forbids brotli, so gzip is chosen although brotli is otherwise
  // preferred.
  test.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['gzip;q=1, br;q=0', 'gzip', gunzipSync],
    ['identity', undefined, (body: Buffer) => body],
  ])(
    'a script asked for with "%s" comes as %s, and reads back as the file',
    async (accept, encoding, decode) => {
      const answer = await get('/assets/app-3f9a1c.js', { 'accept-encoding': accept });
      // `vary` is expected even on the uncompressed answer: a shared cache must not hand one
      // browser's encoding to another.
      expect([answer.status, answer.headers['content-encoding'], answer.headers.vary]).toEqual([
        200,
        encoding,
        'accept-encoding',
      ]);
      expect(decode(answer.body).toString()).toBe(script);
      // The length counts the bytes sent, compressed or not, rather than the size of the file.
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      if (encoding) expect(answer.body.length).toBeLessThan(script.length / 3);
    },
  );

  test("the build's brotli body beside a file is sent as it is, unless it is older than the file", async () => {
    const built = await get('/assets/built-1b2c3d.js', { 'accept-encoding': 'br' });
    // Equal bytes show that the body was not compressed anew: decoded, it ends in the `// as
    // built` marker that the source lacks.
    expect([built.headers['content-encoding'], built.body.equals(builtBody)]).toEqual(['br', true]);
    const stale = await get('/assets/stale-4e5f6a.js', { 'accept-encoding': 'br' });
    expect(brotliDecompressSync(stale.body).toString()).toBe('export const fresh = true;\n');
    // A browser without brotli gets the file itself, compressed here.
    const gzipped = await get('/assets/built-1b2c3d.js', { 'accept-encoding': 'gzip' });
    expect(gunzipSync(gzipped.body).toString()).toBe(script);
  });

  test('a font is sent as it is, since it is compressed already', async () => {
    const answer = await get('/assets/face-77aa01.woff2', { 'accept-encoding': 'br, gzip' });
    expect([answer.headers['content-encoding'], answer.body.equals(font)]).toEqual([undefined, true]);
  });

  // The third path matches no file and has no extension, so it gets index.html and the same
  // caching as the page.
  test.each([
    ['a hashed asset', '/assets/app-3f9a1c.js', 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['a page address of the app', '/trade/price?symbol=XAUUSD', 'no-cache'],
  ])('%s is cached as "%s"', async (_, path, cache) => {
    expect((await get(path)).headers['cache-control']).toBe(cache);
  });

  test('a page asked for again with the tag it has is answered "not modified", without a body', async () => {
    const first = await get('/', { 'accept-encoding': 'br' });
    // The tag is built from the file's size and modification time, so it stays the same between
    // the two requests.
    const etag = String(first.headers.etag);
    const again = await get('/', { 'accept-encoding': 'br', 'if-none-match': etag });
    expect([again.status, again.body.length, again.headers.etag]).toEqual([304, 0, etag]);
    expect((await get('/', { 'if-none-match': 'W/"other"' })).status).toBe(200);
  });

  test('a HEAD request has the headers of the answer and no body', async () => {
    const answer = await get('/assets/app-3f9a1c.js', { 'accept-encoding': 'gzip' }, 'HEAD');
    expect([answer.status, answer.headers['content-encoding'], answer.body.length]).toEqual([200, 'gzip', 0]);
    // The length announced is that of the gzip body a GET would have carried.
    expect(Number(answer.headers['content-length'])).toBeGreaterThan(0);
  });

  // `*` accepts whatever is not named, so alone it yields brotli, but after `br;q=0` it yields
  // gzip. `undefined` means the file goes out uncompressed.
  test.each([
    [undefined, undefined],
    ['deflate', undefined],
    ['*', 'br'],
    ['BR', 'br'],
    ['gzip;q=0, *;q=0', undefined],
    ['br;q=0, *', 'gzip'],
  ])('Accept-Encoding %s is answered with %s', (header, encoding) => {
    expect(acceptedEncoding(header)).toBe(encoding);
  });
});
