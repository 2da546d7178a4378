import type { HtmlTagDescriptor, Plugin } from 'vite';

type Bundle = NonNullable<Parameters<Extract<Plugin['generateBundle'], (...args: never[]) => unknown>>[1]>;
type Chunk = Extract<Bundle[string], { type: 'chunk' }>;

/**
 * Lets the built page fetch what the start needs at once, in parallel with the entry, instead of
 * one after another as each piece asks for the next: the chunks of `modules` (the app's start-up
 * and first page, which the entry imports dynamically) with the chunks they import and their
 * stylesheets. Only the stylesheets of the `firstFrame` module's own chunk (the page holds its
 * screen) hold up the first paint; the others are preloads, which the chunks that need them apply as
 * they load. Nothing else is asked for here: on a phone's link the storage engine's wasm alone
 * (some 400 kB) would hold the first screen's scripts back by seconds; the storage worker fetches it
 * once the first screen is up.
 */
export function startPreloads(
  modules: readonly string[],
  { firstFrame }: { firstFrame?: string } = {},
): Plugin {
  return {
    name: 'start-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk: entry }) {
        if (!bundle || !entry) return [];
        const chunks = Object.values(bundle).filter((file): file is Chunk => file.type === 'chunk');
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        // The chunks a chunk needs, itself first; those of the entry the page already loads.
        const closure = (from: Chunk | undefined, into: Set<Chunk>) => {
          if (!from || into.has(from)) return;
          into.add(from);
          for (const name of from.imports) closure(byName.get(name), into);
        };
        const loaded = new Set<Chunk>();
        closure(entry, loaded);
        const wanted = new Set<Chunk>();
        for (const module of modules)
          closure(
            chunks.find((chunk) => chunk.facadeModuleId?.endsWith(module)),
            wanted,
          );
        const missing = modules.filter(
          (module) => ![...wanted].some((chunk) => chunk.facadeModuleId?.endsWith(module)),
        );
        if (missing.length > 0) throw new Error(`start-preloads: no chunk of ${missing.join(', ')}`);

        const href = (fileName: string) => `/${fileName}`;
        const tags: HtmlTagDescriptor[] = [];
        for (const chunk of wanted) {
          if (loaded.has(chunk)) continue;
          const blocking = firstFrame !== undefined && chunk.facadeModuleId?.endsWith(firstFrame);
          for (const css of chunk.viteMetadata?.importedCss ?? []) {
            tags.push({
              tag: 'link',
              attrs: blocking
                ? { rel: 'stylesheet', crossorigin: true, href: href(css) }
                : { rel: 'preload', as: 'style', crossorigin: true, href: href(css) },
              injectTo: 'head',
            });
          }
          tags.push({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: href(chunk.fileName) },
            injectTo: 'head',
          });
        }
        return tags;
      },
    },
  };
}
