/*
 * Runs the start preloads plugin's `transformIndexHtml` hook on a hand-made bundle and checks what
 * comes back: the tags, the changed html, the stylesheets it writes and the errors it throws. The
 * script the hook puts in the page is checked by running it in a `node:vm` context with a stub
 * document, storage and load event, and comparing the links it adds, in order, as short strings.
 * The tests share `bundle` and `entry`; one that needs more chunks spreads `bundle` into a new
 * object, so no other test sees them.
 */
import { runInNewContext } from 'node:vm';
import type { HtmlTagDescriptor, IndexHtmlTransformContext } from 'vite';
import { describe, expect, test } from 'vitest';
import { startPreloads, type FirstScreens } from './start-preloads.ts';

/** A built chunk as the bundle holds it: its file, its module, what it imports and its styles. */
const chunk = (fileName: string, module: string, imports: string[] = [], css: string[] = []) => ({
  type: 'chunk' as const,
  fileName,
  code: '',
  facadeModuleId: `/app/${module}`,
  imports,
  viteMetadata: { importedCss: new Set(css), importedAssets: new Set<string>() },
});
/**
 * No `source` is needed here, as the hook finds workers and faces by file name alone. Stylesheets
 * to be joined need their text and come from `sheets`.
 */
const asset = (fileName: string) => ({ type: 'asset' as const, fileName });

/**
 * The page loads the entry and its imports itself, so `runtime-1.js` must be in no expected list,
 * though `start-app-1.js` imports it too.
 */
const entry = chunk('assets/index-1.js', 'src/main.ts', ['assets/runtime-1.js']);
/**
 * Each key must equal its file's `fileName`: the hook follows imports by `fileName`, but searches
 * the keys for workers and faces.
 */
const bundle = Object.fromEntries(
  [
    entry,
    chunk('assets/runtime-1.js', 'runtime.js'),
    chunk(
      'assets/start-app-1.js',
      'src/start-app.ts',
      ['assets/preact-1.js', 'assets/runtime-1.js'],
      ['assets/kit-1.css'],
    ),
    chunk('assets/preact-1.js', 'preact.js'),
    chunk(
      'assets/launch-1.js',
      'src/launch/launch-view.tsx',
      ['assets/preact-1.js'],
      ['assets/launch-1.css'],
    ),
    chunk('assets/gallery-1.js', 'src/dev/gallery-view.tsx', ['assets/preact-1.js']),
    asset('assets/sqlite3-1.wasm'),
    asset('assets/face-1.woff2'),
    asset('assets/quotes.worker-1.js'),
  ].map((file) => [file.fileName, file]),
);

type Handler = (
  html: string,
  context: IndexHtmlTransformContext,
) => { html: string; tags: HtmlTagDescriptor[] };

function transform(modules: string[], html = '') {
  const hook = startPreloads(modules).transformIndexHtml as { handler: Handler };
  // No first screens are passed, so the hook never reaches `emitFile` and `this` need not be an
  // emitter.
  return hook.handler(html, { bundle, chunk: entry } as unknown as IndexHtmlTransformContext);
}

const tags = (modules: string[]) => transform(modules).tags;

/** Stylesheet assets of the bundle, by file name, with their text. */
const sheets = (texts: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(texts).map(([fileName, source]) => [
      fileName,
      { type: 'asset' as const, fileName, source },
    ]),
  );

/** The first-screen script's table of the first start's and a later start's screens. */
const screensOf = (script: string) =>
  JSON.parse(/const screens = (\{.*?\});/.exec(script)![1]) as {
    later: { styles: string[]; parts?: string[] };
  };

/** The files the build wrote beside the bundle's, by name. */
type Emitted = Map<string, string>;

/** The page's first-screen script of a build of `bundle` with `firstScreens`, and what it wrote. */
function firstScreenScriptOf(
  firstScreens: FirstScreens,
  of: Record<string, unknown> = bundle,
): { script: string; emitted: Emitted } {
  const emitted: Emitted = new Map();
  const emitter = {
    // Names arrive without the leading slash that addresses in the script have, so a lookup by
    // address must drop its first character.
    emitFile: (file: { fileName: string; source: string }) => {
      emitted.set(file.fileName, file.source);
      return file.fileName;
    },
  };
  // With `src/start-app.ts` as the start, its chunk, `preact-1.js` and `kit-1.css` count as asked
  // for already and are left out of each screen.
  const hook = startPreloads(['src/start-app.ts'], { firstScreens }).transformIndexHtml as {
    handler: Handler;
  };
  // The hook takes `emitFile` from `this`, so a build that joins stylesheets must be called with
  // the emitter.
  const script = hook.handler
    .call(emitter, '', { bundle: of, chunk: entry } as unknown as IndexHtmlTransformContext)
    .tags.find((tag) => tag.tag === 'script')!.children as string;
  return { script, emitted };
}

/**
 * What the page's first-screen script asks for at `path` with the first-frame hint `hint`: each link
 * it adds (rel, address, "(low)" at low priority, "(disabled)", "#id"), then "load" for the page's
 * load and what it asks for after.
 */
function pageFetches(script: string, path: string, hint: string | null): string[] {
  const links: string[] = [];
  const document = {
    createElement: () => {
      // The script sets `rel`, `href`, `as` and `fetchPriority` as properties but `disabled` and
      // `id` through `setAttribute`, so the two are kept apart. `disabled` counts by its presence,
      // hence the `in` test below.
      const attributes: Record<string, string> = {};
      return { attributes, setAttribute: (name: string, value: string) => (attributes[name] = value) };
    },
    head: {
      append: (link: Record<string, string> & { attributes: Record<string, string> }) =>
        links.push(
          `${link.rel}${link.as ? `:${link.as}` : ''} ${link.href}${link.fetchPriority === 'low' ? ' (low)' : ''}` +
            `${'disabled' in link.attributes ? ' (disabled)' : ''}` +
            `${link.attributes.id ? ` #${link.attributes.id}` : ''}`,
        ),
    },
  };
  // Answers the hint whatever the key. Null is what storage gives for a key never set, and the
  // script then takes the guide as not done.
  const localStorage = { getItem: () => hint };
  // Listeners are held until the script has run, so links added on load land after the "load" mark
  // and those added at once before it.
  const onLoad: (() => void)[] = [];
  const addEventListener = (type: string, listener: () => void) => {
    if (type === 'load') onLoad.push(listener);
  };
  // The script sees only these globals besides the language's own. It catches its own errors, so a
  // global it lacks would not throw here but show as links missing from the list.
  runInNewContext(script, { location: { pathname: path }, document, localStorage, addEventListener });
  // What the page asks for once its own preloads are in.
  links.push('load');
  for (const listener of onLoad) listener();
  return links;
}

describe('the start preloads of the built page', () => {
  test("fetch the start chunks with what they import, and nothing the entry loads itself nor the storage engine's wasm; their styles are linked as the page's own, for the build to write into it", () => {
    const links = tags(['src/start-app.ts', 'src/launch/launch-view.tsx']).map(
      (tag) =>
        `${String(tag.attrs?.rel)} ${String(tag.attrs?.href)}${tag.attrs?.fetchpriority === 'low' ? ' (low)' : ''}`,
    );
    // Each chunk's stylesheets come just before its script. The launch chunk imports `preact-1.js`
    // again, but the chunks are gathered in a set, so it keeps its first place and is listed once.
    expect(links).toEqual([
      'stylesheet /assets/kit-1.css',
      'modulepreload /assets/start-app-1.js (low)',
      'modulepreload /assets/preact-1.js (low)',
      'stylesheet /assets/launch-1.css',
      'modulepreload /assets/launch-1.js (low)',
    ]);
  });

  test("the bundler's own preloads of the entry's imports go at low priority too, the entry itself at its own", () => {
    const page =
      '<script type="module" crossorigin src="/assets/index-1.js"></script>\n' +
      '<link rel="modulepreload" crossorigin href="/assets/runtime-1.js">';
    // The hook replaces the literal text `<link rel="modulepreload"`, so the new attribute lands
    // right after `rel` and the entry's script tag does not match.
    expect(transform(['src/start-app.ts'], page).html).toBe(
      '<script type="module" crossorigin src="/assets/index-1.js"></script>\n' +
        '<link rel="modulepreload" fetchpriority="low" crossorigin href="/assets/runtime-1.js">',
    );
  });

  test("the page's script fetches the guide's code on a first start, the trade home's with its worker's once the hint says the guide was done (behind the launch's own, or beside the start's at the trade home's address), a listed page's at its own address, and nothing at another address", () => {
    const hook = startPreloads(['src/start-app.ts'], {
      firstScreens: {
        first: ['src/dev/gallery-view.tsx'],
        later: ['src/launch/launch-view.tsx'],
        laterWorkers: ['quotes.worker'],
        pages: {
          '/trade/kline': {
            modules: ['src/dev/gallery-view.tsx'],
            workers: ['quotes.worker'],
            fonts: ['face'],
          },
          '/im/centre': { modules: ['src/dev/gallery-view.tsx'] },
        },
      },
    }).transformIndexHtml as { handler: Handler };
    // No emitter is needed: the later screen has one stylesheet and the gallery none, so nothing
    // is joined.
    const script = hook
      .handler('', { bundle, chunk: entry } as unknown as IndexHtmlTransformContext)
      .tags.find((tag) => tag.tag === 'script')!.children as string;
    const fetched = (path: string, hint: string | null) => pageFetches(script, path, hint);
    // The start's own chunks (the view library's here) are the page's already.
    expect(fetched('/', null)).toEqual(['modulepreload /assets/gallery-1.js (low)', 'load']);
    expect(fetched('/launch', '{"guideDone":false}')).toEqual([
      'modulepreload /assets/gallery-1.js (low)',
      'load',
    ]);
    // Behind the launch screen the worker's code waits for the page's own code.
    expect(fetched('/', '{"guideDone":true,"loggedIn":true}')).toEqual([
      'preload:style /assets/launch-1.css (low)',
      'modulepreload /assets/launch-1.js (low)',
      'load',
      'prefetch /assets/quotes.worker-1.js (low)',
    ]);
    // This is not a launch address, so the worker's code is asked for at once and stands before
    // "load".
    expect(fetched('/trade/index', '{"guideDone":true}')).toEqual([
      'preload:style /assets/launch-1.css (low)',
      'modulepreload /assets/launch-1.js (low)',
      'prefetch /assets/quotes.worker-1.js (low)',
      'load',
    ]);
    // The page's own screen replaces the later one, so the gallery's chunk is fetched and not the
    // launch's. Faces go ahead of scripts.
    expect(fetched('/trade/kline', '{"guideDone":true}')).toEqual([
      'preload:font /assets/face-1.woff2 (low)',
      'modulepreload /assets/gallery-1.js (low)',
      'prefetch /assets/quotes.worker-1.js (low)',
      'load',
    ]);
    // A listed page that starts no worker fetches none.
    expect(fetched('/im/centre', '{"guideDone":true}')).toEqual([
      'modulepreload /assets/gallery-1.js (low)',
      'load',
    ]);
    // The home's or a listed page's address before the guide was done, another trade page's, any
    // other: nothing.
    for (const path of ['/trade/index', '/trade/kline']) {
      expect(fetched(path, '{"guideDone":false}')).toEqual(['load']);
      expect(fetched(path, null)).toEqual(['load']);
      // The text `null` is valid JSON and parses to null, so the script has to check for that
      // before it reads `guideDone`.
      expect(fetched(path, 'null')).toEqual(['load']);
    }
    expect(fetched('/trade/order', '{"guideDone":true}')).toEqual(['load']);
    expect(fetched('/ucinterface/login', '{"guideDone":true}')).toEqual(['load']);
    // Parsing throws before the first link is added, so even the launch address, which fetches the
    // guide's code when no hint is stored, fetches nothing.
    expect(fetched('/', 'not a hint')).toEqual(['load']);
  });

  test('a stylesheet two chunks of a first screen import is asked for once', () => {
    // `tag-1.css` is imported by both chunks, which makes three imports of two stylesheets. Two is
    // also the fewest that get joined, so the written file would show a doubled one.
    const shared = {
      ...bundle,
      ...sheets({ 'assets/tag-1.css': '.tag{}', 'assets/tabs-1.css': '.tabs{}' }),
      'assets/home-1.js': chunk(
        'assets/home-1.js',
        'src/home-view.tsx',
        ['assets/tabs-1.js'],
        ['assets/tag-1.css'],
      ),
      'assets/tabs-1.js': chunk('assets/tabs-1.js', 'tabs.ts', [], ['assets/tag-1.css', 'assets/tabs-1.css']),
    };
    const { script, emitted } = firstScreenScriptOf({ first: [], later: ['src/home-view.tsx'] }, shared);
    expect(screensOf(script).later.parts).toEqual(['/assets/tag-1.css', '/assets/tabs-1.css']);
    expect([...emitted.values()]).toEqual(['.tag{}\n.tabs{}\n']);
  });

  test("a first screen's stylesheets are fetched as one file holding them in the order the chunk loader applies them (each chunk's after those of the chunks it imports, the start's own left out), each of them linked, disabled; a screen of one stylesheet fetches it as it is", () => {
    const screen = {
      ...bundle,
      ...sheets({
        'assets/kit-1.css': '.kit{}',
        'assets/managers-1.css': '.managers{}',
        'assets/shared-1.css': '.shared{color:red}',
        'assets/home-1.css': '.home{}',
        'assets/tabs-1.css': '.tabs{}\n',
      }),
      'assets/managers-1.js': chunk(
        'assets/managers-1.js',
        'src/managers.ts',
        ['assets/shared-1.js'],
        ['assets/managers-1.css'],
      ),
      'assets/shared-1.js': chunk('assets/shared-1.js', 'shared.ts', [], ['assets/shared-1.css']),
      'assets/home-1.js': chunk(
        'assets/home-1.js',
        'src/home-view.tsx',
        ['assets/tabs-1.js', 'assets/shared-1.js', 'assets/start-app-1.js'],
        ['assets/home-1.css'],
      ),
      'assets/tabs-1.js': chunk('assets/tabs-1.js', 'tabs.ts', [], ['assets/tabs-1.css']),
    };
    const { script, emitted } = firstScreenScriptOf(
      {
        first: [],
        later: ['src/managers.ts', 'src/home-view.tsx'],
        pages: {
          '/trade/home_page': { modules: ['src/home-view.tsx'] },
          '/launch/page': { modules: ['src/launch/launch-view.tsx'] },
        },
      },
      screen,
    );
    // Traced: `managers` imports `shared`, which gives shared, managers. `home` then imports
    // `tabs`, `shared` and the start, so tabs follows, shared is already placed, the start's kit
    // is left out, and home comes last.
    const applied = ['shared', 'managers', 'tabs', 'home'].map((name) => `/assets/${name}-1.css`);
    const { later } = screensOf(script);
    expect(later.parts).toEqual(applied);
    expect(later.styles).toEqual([expect.stringMatching(/^\/assets\/first-screen-index-[\w-]{8}\.css$/)]);
    expect(emitted.get(later.styles[0].slice(1))).toBe('.shared{color:red}\n.managers{}\n.tabs{}\n.home{}\n');
    // Four disabled links and the joined file's preload make five; the screen's scripts come after
    // them and are cut off. Only the joined file's link carries the id.
    expect(pageFetches(script, '/trade/index', '{"guideDone":true}').slice(0, 5)).toEqual([
      ...applied.map((part) => `stylesheet ${part} (low) (disabled)`),
      `preload:style ${later.styles[0]} (low) #first-screen-styles`,
    ]);
    // A page's file holds its own screen's, and is named by its address.
    const home = [...emitted].find(([name]) => name.startsWith('assets/first-screen-home-page-'));
    // Only `home` is walked here, so tabs comes before shared, as it imports them. In the later
    // screen shared came first, through `managers`.
    expect(home?.[1]).toBe('.tabs{}\n.shared{color:red}\n.home{}\n');
    expect(pageFetches(script, '/launch/page', '{"guideDone":true}').slice(0, 1)).toEqual([
      'preload:style /assets/launch-1.css (low)',
    ]);
    // The later screen and the home page write one file each; the launch page, with a single
    // stylesheet, writes none.
    expect(emitted.size).toBe(2);
  });

  test('a stylesheet that holds a rule kept only at the top of a file fails the build, naming it', () => {
    const screen = {
      ...bundle,
      ...sheets({ 'assets/a-1.css': '@import url(/b.css);', 'assets/c-1.css': '.c{}' }),
      'assets/a-1.js': chunk('assets/a-1.js', 'src/a.ts', [], ['assets/a-1.css', 'assets/c-1.css']),
    };
    expect(() => firstScreenScriptOf({ first: [], later: ['src/a.ts'] }, screen)).toThrow(
      /\/assets\/a-1\.css cannot be joined/,
    );
  });

  test('a start module the build has no chunk of fails the build, naming it, and so does a worker or a face it has no file of', () => {
    expect(() => tags(['src/start-app.ts', 'src/first-page.tsx'])).toThrow(
      /no chunk of src\/first-page\.tsx/,
    );
    const hook = startPreloads(['src/start-app.ts'], {
      firstScreens: { first: [], later: [], laterWorkers: ['gone.worker'] },
    }).transformIndexHtml as {
      handler: (html: string, context: IndexHtmlTransformContext) => HtmlTagDescriptor[];
    };
    // Empty `first` and `later` ask for no chunks, so the missing worker is what fails. The hook
    // wants exactly one match, so two would fail as well.
    expect(() => hook.handler('', { bundle, chunk: entry } as unknown as IndexHtmlTransformContext)).toThrow(
      /0 built files of the worker gone\.worker/,
    );
    const faceless = startPreloads(['src/start-app.ts'], {
      firstScreens: {
        first: [],
        later: [],
        pages: { '/trade/kline': { modules: ['src/dev/gallery-view.tsx'], fonts: ['gone-700'] } },
      },
    }).transformIndexHtml as { handler: Handler };
    // The page's module does have a chunk, so the build gets past the chunks and as far as the
    // faces.
    expect(() =>
      faceless.handler('', { bundle, chunk: entry } as unknown as IndexHtmlTransformContext),
    ).toThrow(/0 built files of the face gone-700/);
  });
});
