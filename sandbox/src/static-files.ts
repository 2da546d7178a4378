import { createReadStream, statSync, type Stats } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { acceptedEncoding, CompressedFiles, isCompressible } from './compressed-files.ts';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

const compressed = new CompressedFiles();

/**
 * Serves the built app as a deployment would. Paths without a file fall back to index.html, since
 * the app's router owns every page address. Built assets carry a content hash in their names and
 * are cached for good; the page itself is asked for again every time, and answered "not modified"
 * while it has not changed. Text, scripts and the wasm go compressed (brotli, else gzip) to a
 * browser that accepts it.
 */
export async function serveStatic(
  root: string,
  request: IncomingMessage,
  response: ServerResponse,
  mountedAt = '/',
): Promise<void> {
  const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://sandbox').pathname).slice(
    mountedAt.length - 1,
  );
  const target = normalize(join(root, pathname));
  if (target !== root && !target.startsWith(root.endsWith(sep) ? root : root + sep)) {
    response.writeHead(403).end();
    return;
  }
  let file = target;
  let stats = fileStats(file);
  if (!stats) {
    if (extname(pathname) !== '') {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    file = join(root, 'index.html');
    stats = fileStats(file);
    if (!stats) {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('the app is not built');
      return;
    }
  }
  const contentType = types[extname(file)] ?? 'application/octet-stream';
  const version = `${stats.size.toString(16)}-${Math.trunc(stats.mtimeMs).toString(16)}`;
  const headers: Record<string, string> = {
    'content-type': contentType,
    'cache-control': file.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache',
    etag: `W/"${version}"`,
  };
  const compressible = isCompressible(contentType);
  if (compressible) headers.vary = 'accept-encoding';
  const known = (request.headers['if-none-match'] ?? '').split(',').map((tag) => tag.trim());
  if (known.includes(headers.etag) || known.includes('*')) {
    response.writeHead(304, headers).end();
    return;
  }
  const encoding = compressible ? acceptedEncoding(request.headers['accept-encoding']) : undefined;
  if (!encoding) {
    response.writeHead(200, { ...headers, 'content-length': String(stats.size) });
    if (request.method === 'HEAD') response.end();
    else createReadStream(file).pipe(response);
    return;
  }
  const body = await compressed.body(file, version, encoding);
  response.writeHead(200, {
    ...headers,
    'content-encoding': encoding,
    'content-length': String(body.length),
  });
  response.end(request.method === 'HEAD' ? undefined : body);
}

function fileStats(path: string): Stats | undefined {
  try {
    const stats = statSync(path);
    return stats.isFile() ? stats : undefined;
  } catch {
    return undefined;
  }
}
