import type { HtmlTagDescriptor, Plugin } from 'vite';
import { facadeOf, type Chunk } from './facade-chunks.ts';
import { appliedOrder, joinedSheet } from './first-screen-sheets.ts';

/**
 * The first screen's modules: a first start's (the guide) and a later start's (the trade home);
 * `laterWorkers` names the workers a later start's first screen starts, by the name of their built
 * file ("fx-ws.worker"), whose code is fetched beside it. `pages` gives, by its address's path, the
 * modules of a page a later start opened at that address draws first instead of the trade home, and
 * the workers that page starts with them (none unless named).
 */
export interface FirstScreens {
  readonly first: readonly string[];
  readonly later: readonly string[];
  readonly laterWorkers?: readonly string[];
  readonly pages?: Readonly<Record<string, PageScreen>>;
}

/**
 * The first screen of a page at its own address: its modules, the workers it starts, and the faces
 * its first content is drawn in that no earlier screen draws with, by the name of their built file
 * ("barlow-700").
 */
export interface PageScreen {
  readonly modules: readonly string[];
  readonly workers?: readonly string[];
  readonly fonts?: readonly string[];
}

interface ScreenFiles {
  readonly scripts: readonly string[];
  readonly styles: readonly string[];
  /** The stylesheets the one of `styles` holds, in the order they apply; none unless joined. */
  readonly parts?: readonly string[];
  readonly workers?: readonly string[];
  readonly fonts?: readonly string[];
}

/**
 * The id of the link that fetches the page's first screen's stylesheets as one (`parts`), which the
 * start applies (vodad_platform's first-screen-styles.ts).
 */
const joinedStylesId = 'first-screen-styles';

/** How the build writes a file of its own beside the bundle's: the bundle step's `emitFile`. */
interface FileEmitter {
  emitFile(file: { type: 'asset'; fileName: string; source: string }): string;
}

/**
 * The start's code goes at low priority. The page paints its first frame (the launch screen, from
 * its own markup and inline styles) without any of it, and module scripts never hold up a paint;
 * at the default high priority the browser, and Lighthouse's model of the load, count every one
 * that has arrived as holding up the first paint. Among themselves they keep the order the page
 * asks for them in, which is the order the start runs them in.
 */
const lowPriority = { fetchpriority: 'low' } as const;

// The later screen's own address (a link or a reload into the trade home), whose page is the one
// that code draws.
const laterAddress = '/trade/index';

/**
 * The page's script that fetches the first screen's code with the start's, before any of the app
 * has run: the guide's on a first start, the trade home's once the first-frame hint says the guide
 * was done, the same at the trade home's own address once the guide was done (no launch screen
 * waits there, so that code is fetched beside the start's own, not after it), a page's of `pages`
 * at that page's own address once the guide was done, and nothing at another page's address, whose
 * page that code does not draw.
 */
export function firstScreenScript(
  first: ScreenFiles,
  later: ScreenFiles,
  pages: Readonly<Record<string, ScreenFiles>> = {},
): string {
  return `try {
  const launch = location.pathname === '/' || location.pathname === '/launch';
  const hint = JSON.parse(localStorage.getItem('vodad_first_frame') ?? '{}');
  const done = hint !== null && hint.guideDone === true;
  const pages = ${JSON.stringify(pages)};
  const page = done && Object.hasOwn(pages, location.pathname) ? pages[location.pathname] : undefined;
  if (launch || page || (done && location.pathname === ${JSON.stringify(laterAddress)})) {
    const screens = ${JSON.stringify({ first, later })};
    const screen = page ?? (done ? screens.later : screens.first);
    const add = (rel, href, as, attributes = {}) => {
      const link = document.createElement('link');
      link.rel = rel;
      link.href = href;
      link.crossOrigin = '';
      // As the page's own preloads: its first paint needs none of this, and it follows theirs.
      link.fetchPriority = 'low';
      if (as) link.as = as;
      for (const [name, value] of Object.entries(attributes)) link.setAttribute(name, value);
      document.head.append(link);
    };
    // A screen's stylesheets come as one file that holds them all: each of them is linked, disabled
    // (so not fetched), for the chunk loader to find linked already and fetch none of them; the
    // start applies the joined one after its own and its pages wait for it (first-screen-styles.ts).
    const joined = (screen.parts ?? []).length > 0;
    for (const href of screen.parts ?? [])
      add('stylesheet', href, undefined, { disabled: '', 'data-first-screen': '' });
    for (const href of screen.styles) add('preload', href, 'style', joined ? { id: ${JSON.stringify(joinedStylesId)} } : {});
    // A face the content's text meets only as it is laid out would be asked for then, after the
    // page's code, and that text drawn again once it came.
    for (const href of screen.fonts ?? []) add('preload', href, 'font');
    for (const href of screen.scripts) add('modulepreload', href);
    // A worker's code waits in the cache for the worker, which starts once the page asks for it.
    const workers = () => {
      for (const href of screen.workers ?? []) add('prefetch', href);
    };
    // Behind the launch screen the worker starts only after its wait: its code takes the link once
    // the start's own code is in (the page's load), so as not to share the link with it.
    if (launch && !page) addEventListener('load', workers, { once: true });
    else workers();
  }
} catch {
  // No storage, or a hint that does not read: the code comes as the start asks for it.
}`;
}

/**
 * Lets the built page fetch what the start needs at once, in parallel with the entry, instead of
 * one after another as each piece asks for the next: the chunks of `modules` (the app's start-up
 * and first page, which the entry imports dynamically) with the chunks they import and their
 * stylesheets. The stylesheets are linked as the page's own, which the build then writes into the
 * page (`firstPaintStyles`): a few kilobytes each, they would otherwise take a connection and a
 * round trip apiece of the link the start's scripts share, on every start. `firstScreens` adds the
 * code of the page the launch leads to (`firstScreenScript`).
 * Nothing else is asked for here: on a phone's link the storage engine's wasm alone
 * (some 400 kB) would hold the first screen's scripts back by seconds; the storage worker fetches it
 * once the first screen is up.
 */
export function startPreloads(
  modules: readonly string[],
  { firstScreens }: { firstScreens?: FirstScreens } = {},
): Plugin {
  return {
    name: 'start-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      // Called by the bundle step, whose `emitFile` writes the joined stylesheets.
      handler(this: unknown, html, { bundle, chunk: entry }) {
        const emitter = this as FileEmitter;
        if (!bundle || !entry) return [];
        // The bundler's own preloads of the entry's imports.
        html = html.replaceAll('<link rel="modulepreload"', '<link rel="modulepreload" fetchpriority="low"');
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
        const closureOf = (of: readonly string[], except: ReadonlySet<Chunk>) => {
          const into = new Set<Chunk>();
          for (const module of of)
            closure(
              chunks.find((chunk) => chunk.facadeModuleId?.endsWith(module)),
              into,
            );
          const missing = of.filter(
            (module) => ![...into].some((chunk) => chunk.facadeModuleId?.endsWith(module)),
          );
          if (missing.length > 0) throw new Error(`start-preloads: no chunk of ${missing.join(', ')}`);
          // A facade's importers are pointed at the chunk it re-exports from, and it is dropped.
          return [...into].filter((chunk) => !except.has(chunk) && !facadeOf(chunk));
        };
        const wanted = new Set(closureOf(modules, loaded));

        const href = (fileName: string) => `/${fileName}`;
        const tags: HtmlTagDescriptor[] = [];
        for (const chunk of wanted) {
          if (loaded.has(chunk)) continue;
          for (const css of chunk.viteMetadata?.importedCss ?? [])
            tags.push({
              tag: 'link',
              attrs: { rel: 'stylesheet', crossorigin: true, href: href(css) },
              injectTo: 'head',
            });
          tags.push({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: href(chunk.fileName), ...lowPriority },
            injectTo: 'head',
          });
        }
        if (firstScreens) {
          const before = new Set([...loaded, ...wanted]);
          const files = (of: readonly string[]) => {
            const screen = closureOf(of, before);
            return {
              scripts: screen.map((chunk) => href(chunk.fileName)),
              // Two chunks may import one stylesheet: it is asked for once.
              styles: [
                ...new Set(screen.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])].map(href))),
              ],
            };
          };
          // A screen of more than one stylesheet fetches them as one file that holds them in the
          // order the chunk loader applies them in: as its modules' chunks are imported, in turn,
          // each chunk's stylesheets after those of the chunks it imports.
          const joinedFiles = (name: string, of: readonly string[]): ScreenFiles => {
            const screen = files(of);
            if (screen.styles.length < 2) return screen;
            const parts = appliedOrder(of, screen.styles, chunks);
            const joined = joinedSheet(name, parts, bundle);
            emitter.emitFile({ type: 'asset', ...joined });
            return { ...screen, styles: [href(joined.fileName)], parts };
          };
          // A page's joined stylesheet is named by the last step of its address.
          const nameOf = (path: string) => path.split('/').filter(Boolean).at(-1)!.replaceAll('_', '-');
          const builtFiles = (names: readonly string[], kind: string, extension: string) =>
            names.map((name) => {
              const pattern = new RegExp(`^assets/${name}-[\\w-]+\\.${extension}$`);
              const found = Object.keys(bundle).filter((file) => pattern.test(file));
              if (found.length !== 1)
                throw new Error(
                  `start-preloads: ${found.length} built files of the ${kind} ${name}; expected one`,
                );
              return href(found[0]);
            });
          const workers = builtFiles(firstScreens.laterWorkers ?? [], 'worker', 'js');
          const pages = Object.fromEntries(
            Object.entries(firstScreens.pages ?? {}).map(([path, of]) => [
              path,
              {
                ...joinedFiles(nameOf(path), of.modules),
                workers: builtFiles(of.workers ?? [], 'worker', 'js'),
                fonts: builtFiles(of.fonts ?? [], 'face', 'woff2'),
              },
            ]),
          );
          tags.push({
            tag: 'script',
            children: firstScreenScript(
              files(firstScreens.first),
              { ...joinedFiles(nameOf(laterAddress), firstScreens.later), workers },
              pages,
            ),
            injectTo: 'head',
          });
        }
        return { html, tags };
      },
    },
  };
}
