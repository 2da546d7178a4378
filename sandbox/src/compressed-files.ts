import { readFile, stat } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** The encodings the sandbox compresses with, in its order of preference. */
export type ContentEncoding = 'br' | 'gzip';
const preferred: readonly ContentEncoding[] = ['br', 'gzip'];

/**
 * The encoding to answer an `Accept-Encoding` header with: brotli before gzip, neither when the
 * header names neither or refuses it ("br;q=0").
 */
export function acceptedEncoding(header: string | undefined): ContentEncoding | undefined {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name) weights.set(name, q === undefined ? 1 : Number(q.slice(2)));
  }
  // A coding named with q=0 is refused even where "*" would take it.
  const weight = (encoding: string) => weights.get(encoding) ?? weights.get('*') ?? 0;
  return preferred.find((encoding) => weight(encoding) > 0);
}

/** Types whose bodies shrink: text, scripts, data and the wasm; pictures and fonts are compressed already. */
export function isCompressible(contentType: string): boolean {
  return /^(text\/|application\/(json|javascript|wasm)|image\/svg\+xml)/.test(contentType);
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/**
 * The content compressed with the encoding. Brotli at quality 5 keeps a request quick; the build
 * writes its files' bodies once, at the highest quality, beside them (`builtBody`).
 */
export function compress(content: Buffer, encoding: ContentEncoding, brotliQuality = 5): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: brotliQuality,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      })
    : gzipped(content);
}

/**
 * A brotli body the build wrote beside the file (`name.br`, at the highest quality), if it is there
 * and not older than the file.
 */
async function builtBody(file: string): Promise<Buffer | undefined> {
  try {
    const [content, body] = await Promise.all([stat(file), stat(`${file}.br`)]);
    return body.mtimeMs >= content.mtimeMs ? await readFile(`${file}.br`) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The compressed bodies of served files, each made once per version of the file and encoding: the
 * build's own brotli body where it wrote one, else compressed here.
 */
export class CompressedFiles {
  private readonly _bodies = new Map<string, Promise<Buffer>>();

  body(file: string, version: string, encoding: ContentEncoding): Promise<Buffer> {
    const key = `${encoding}:${version}:${file}`;
    let body = this._bodies.get(key);
    if (!body) {
      body = (encoding === 'br' ? builtBody(file) : Promise.resolve(undefined)).then(
        async (built) => built ?? compress(await readFile(file), encoding),
      );
      // A failed read is not kept, so the next request tries again.
      body.catch(() => this._bodies.delete(key));
      this._bodies.set(key, body);
    }
    return body;
  }
}
