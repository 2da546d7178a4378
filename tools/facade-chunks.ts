import type { Plugin } from 'vite';

/** A build's output as its plugins' `generateBundle` sees it, and a chunk of it. */
export type Bundle = NonNullable<
  Parameters<Extract<Plugin['generateBundle'], (...args: never[]) => unknown>>[1]
>;
export type Chunk = Extract<Bundle[string], { type: 'chunk' }>;

/** What a facade passes on: the chunk it re-exports from, and each name it exports with the target's own. */
export interface Facade {
  readonly target: string;
  readonly names: readonly (readonly [exported: string, own: string])[];
}

const facadeCode = /^export\s*\{([^}]*)\}\s*from\s*(["'`])\.\/([^"'`]+)\2;?\s*$/;

/**
 * The facade a chunk is, if it is one: a file of a single re-export from another chunk, which the
 * bundler writes for a module imported dynamically that it placed in a chunk shared with others.
 */
export function facadeOf(chunk: Pick<Chunk, 'code' | 'fileName'>): Facade | undefined {
  const match = facadeCode.exec(chunk.code);
  if (!match) return undefined;
  const folder = chunk.fileName.slice(0, chunk.fileName.lastIndexOf('/') + 1);
  const names = match[1]
    .split(',')
    .map((pair) => pair.trim())
    .filter((pair) => pair !== '')
    .map((pair) => {
      const [own, exported = own] = pair.split(/\s+as\s+/);
      return [exported, own] as const;
    });
  return { target: folder + match[3], names };
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const key = (name: string) => (/^[A-Za-z_$][\w$]*$/.test(name) ? name : JSON.stringify(name));

/**
 * Points every dynamic import of a facade chunk at the chunk it re-exports from and drops the facade.
 * Each facade is a request of a few hundred bytes, and on a phone's link a request costs a round
 * trip whatever its size: the start fetched eleven of them. The import reads the names from the
 * target through getters, so they stay the live bindings a module's namespace holds. `unless` says
 * when a build is to keep its facades.
 */
export function facadeChunks({ unless }: { unless?: () => boolean } = {}): Plugin {
  return {
    name: 'facade-chunks',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        if (!unless?.()) inlineFacades(bundle);
      },
    },
  };
}

/** `facadeChunks`'s work on a bundle: exported for its test. */
export function inlineFacades(bundle: Bundle): void {
  const chunks = Object.values(bundle).filter((file): file is Chunk => file.type === 'chunk');
  const facades = new Map<string, Facade>();
  for (const chunk of chunks) {
    const facade = facadeOf(chunk);
    if (facade) facades.set(chunk.fileName, facade);
  }
  // A facade of a facade reads through both.
  const resolved = (fileName: string): Facade => {
    const facade = facades.get(fileName)!;
    if (!facades.has(facade.target)) return facade;
    const inner = resolved(facade.target);
    const own = new Map(inner.names);
    return {
      target: inner.target,
      names: facade.names.map(([exported, name]) => [exported, own.get(name) ?? name]),
    };
  };
  for (const fileName of facades.keys()) {
    const { target, names } = resolved(fileName);
    const base = fileName.slice(fileName.lastIndexOf('/') + 1);
    const targetBase = target.slice(target.lastIndexOf('/') + 1);
    const getters = names.map(([exported, own]) => `get ${key(exported)}(){return m.${own}}`).join(',');
    const dynamicImport = new RegExp(`import\\((["'\`])\\./${escaped(base)}\\1\\)`, 'g');
    const listed = new RegExp(`(["'\`])${escaped(fileName)}\\1`, 'g');
    // The file's name wherever it stands, not as the end of another's ("data-1.js" of "a-1.js").
    const named = new RegExp(`(?<![\\w.-])${escaped(base)}`);
    for (const chunk of chunks) {
      if (facades.has(chunk.fileName) || !named.test(chunk.code)) continue;
      chunk.code = chunk.code
        .replace(dynamicImport, `import(\`./${targetBase}\`).then(m=>({${getters}}))`)
        // The preload lists of a dynamic import name the files it needs by their path from the root.
        .replace(listed, `$1${target}$1`);
      if (named.test(chunk.code))
        throw new Error(
          `facade-chunks: ${chunk.fileName} names ${base} in a form this step does not rewrite`,
        );
      chunk.dynamicImports = [
        ...new Set(chunk.dynamicImports.map((name) => (name === fileName ? target : name))),
      ];
      chunk.imports = [...new Set(chunk.imports.map((name) => (name === fileName ? target : name)))];
    }
    for (const file of Object.values(bundle)) {
      if (file.type === 'asset' && typeof file.source === 'string' && named.test(file.source))
        throw new Error(`facade-chunks: ${file.fileName} names ${base}, which is dropped`);
    }
  }
  for (const fileName of facades.keys()) delete bundle[fileName];
}
