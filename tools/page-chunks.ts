import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

// A declaration that shares a chunk says so in a line of its own, and loads its view by one
// import beside it: `chunk: 'order',` and `load: (): PageChunk => import('./order-page-view.tsx')`.
const chunkField = /^[ \t]*chunk: '([\w-]+)',\r?\n/m;
const viewImport = /\bimport\('(\.\.?\/[^']+)'\)/g;

// A chunk's loader, which every declaration of the chunk imports, and the chunk's own module, which
// re-exports its views and takes its name from them: "order-pages".
const loaderPrefix = '\0page-chunk-loader:';
const chunkPrefix = '\0page-chunks/';
const chunkSuffix = '-pages';

/** The module of the shared chunk `name` in a build, by which a build's settings name the chunk. */
export const sharedChunkModule = (name: string) => `${chunkPrefix}${name}${chunkSuffix}`;

/** A page declaration that names a shared chunk: the declaration's file and its view's. */
export interface ChunkMember {
  readonly declaration: string;
  readonly view: string;
}

/** What a declaration file says of its chunk: none, or the chunk's name and the view it loads. */
export function chunkOf(file: string, code: string): { chunk: string; view: string } | undefined {
  const field = chunkField.exec(code);
  if (!field) return undefined;
  const views = [...code.matchAll(viewImport)];
  if (views.length !== 1)
    throw new Error(`page-chunks: ${file} names the chunk "${field[1]}" but imports ${views.length} views`);
  return { chunk: field[1], view: resolve(dirname(file), views[0][1]) };
}

function declarationFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : declarationFiles(path);
    return entry.name.endsWith('-page.ts') ? [path] : [];
  });
}

/** The shared chunks of the declarations under the packages' sources, each with its members. */
export function sharedChunks(packages: string): Map<string, ChunkMember[]> {
  const chunks = new Map<string, ChunkMember[]>();
  for (const pkg of readdirSync(packages)) {
    const src = join(packages, pkg, 'src');
    let files: string[];
    try {
      files = declarationFiles(src);
    } catch {
      continue;
    }
    for (const declaration of files.sort()) {
      const found = chunkOf(declaration, readFileSync(declaration, 'utf8'));
      if (!found) continue;
      const members = chunks.get(found.chunk) ?? [];
      members.push({ declaration, view: found.view });
      chunks.set(found.chunk, members);
    }
  }
  return chunks;
}

/**
 * Builds the views of the pages whose declarations name one chunk (`chunk: 'order'`) into that one
 * chunk, fetched by one loader: pages that open one another come together, and the route table,
 * which the first route carries, holds one list of preloads for the chunk instead of one a page.
 * Outside a build (the dev server, tests) each declaration loads its view by itself.
 */
export function pageChunks(packages: string): Plugin {
  let chunks = new Map<string, ChunkMember[]>();
  const key = (members: readonly ChunkMember[], view: string) =>
    `page${members.findIndex((member) => member.view === view)}`;
  return {
    name: 'page-chunks',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      chunks = sharedChunks(packages);
    },
    resolveId(id) {
      return id.startsWith(loaderPrefix) || id.startsWith(chunkPrefix) ? id : undefined;
    },
    load(id) {
      if (id.startsWith(loaderPrefix))
        return `export default () => import(${JSON.stringify(sharedChunkModule(id.slice(loaderPrefix.length)))});`;
      if (!id.startsWith(chunkPrefix)) return undefined;
      const members = chunks.get(id.slice(chunkPrefix.length, -chunkSuffix.length)) ?? [];
      return members
        .map(({ view }) => `export * as ${key(members, view)} from ${JSON.stringify(view)};`)
        .join('\n');
    },
    transform(code, id) {
      if (!id.endsWith('-page.ts')) return undefined;
      const found = chunkOf(id, code);
      if (!found) return undefined;
      const members = chunks.get(found.chunk) ?? [];
      const loader = `${loaderPrefix}${found.chunk}`;
      const body = code
        .replace(chunkField, '')
        .replace(viewImport, () => `loadSharedChunk().then((chunk) => chunk.${key(members, found.view)})`);
      return { code: `import loadSharedChunk from ${JSON.stringify(loader)};\n${body}`, map: null };
    },
  };
}
