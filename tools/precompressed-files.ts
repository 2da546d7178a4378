import { readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { constants } from 'node:zlib';
import type { Plugin } from 'vite';
import { compress } from '../sandbox/src/compressed-files.ts';

// Text, scripts, styles, data, pictures drawn as text, and the wasm; fonts and other pictures
// are compressed already.
const compressible = /\.(html|js|mjs|css|json|svg|wasm)$/;

/**
 * Writes beside each compressible built file its brotli body at the highest quality (`name.br`),
 * as a deployment compresses its build once instead of on every answer; the sandbox serves it.
 */
export function precompressedFiles(): Plugin {
  let outDir = '';
  return {
    name: 'precompressed-files',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async writeBundle(_options, bundle) {
      await Promise.all(
        Object.keys(bundle)
          .filter((name) => compressible.test(name))
          .map(async (name) => {
            const file = join(outDir, name);
            const body = await compress(await readFile(file), 'br', constants.BROTLI_MAX_QUALITY);
            await writeFile(`${file}.br`, body);
          }),
      );
    },
  };
}
