import { runInNewContext } from 'node:vm';
import type { Rolldown } from 'vite';
import { describe, expect, test } from 'vitest';
import { facadeOf, inlineFacades } from './facade-chunks.ts';

type Bundle = Parameters<typeof inlineFacades>[0];

const chunk = (fileName: string, code: string, imports: string[] = [], dynamicImports: string[] = []) =>
  ({ type: 'chunk', fileName, code, imports, dynamicImports }) as unknown as Rolldown.OutputChunk;

/**
 * The entry imports a facade of the shared chunk (listing it among the files to preload) and a
 * facade of that facade; the page's markup names neither.
 */
function built(entryCode?: string): Bundle {
  const files = [
    chunk(
      'assets/index-1.js',
      entryCode ??
        'const deps=["assets/token-1.js","assets/shared-1.js"];' +
          'globalThis.token=()=>load(()=>import(`./token-1.js`),deps);' +
          'globalThis.home=()=>load(()=>import("./home-1.js"),[]);',
      ['assets/shared-1.js'],
      ['assets/token-1.js', 'assets/home-1.js'],
    ),
    chunk('assets/token-1.js', 'export{t as tokenArgument,n as default}from"./shared-1.js";', [
      'assets/shared-1.js',
    ]),
    chunk('assets/home-1.js', 'export { tokenArgument as HomeToken } from "./token-1.js";\n', [
      'assets/token-1.js',
    ]),
    chunk('assets/shared-1.js', 'let t=1,n=2;export{t,n}'),
    { type: 'asset', fileName: 'index.html', source: '<script src="/assets/index-1.js"></script>' },
  ];
  // Keyed by file name, as `inlineFacades` deletes the facades by that key.
  return Object.fromEntries(files.map((file) => [file.fileName, file])) as unknown as Bundle;
}

describe('facade chunks', () => {
  // Names come as exported, then own, so a plain `a` gives `a` twice. The last two files hold
  // something besides the re-export, which would be lost if they were dropped.
  test.each([
    [
      'export{t as tokenArgument,n as default}from"./shared-1.js";',
      'assets/shared-1.js',
      [
        ['tokenArgument', 't'],
        ['default', 'n'],
      ],
    ],
    ['export { a } from "./a-1.js"\n', 'assets/a-1.js', [['a', 'a']]],
    ['export{t as a}from"./a-1.js";let x=1;', undefined, undefined],
    ['import"./a-1.js";export{t as a}from"./a-1.js";', undefined, undefined],
  ])('are files of one re-export alone (%j)', (code, target, names) => {
    const facade = facadeOf({ fileName: 'assets/x-1.js', code });
    expect(facade?.target).toBe(target);
    expect(facade?.names).toEqual(names);
  });

  test("are dropped, each import of one reading the target's names through live getters, and the preload lists naming the target", async () => {
    // The bundle is changed in place, so the entry has to be looked up after the call.
    const bundle = built();
    inlineFacades(bundle);
    expect(Object.keys(bundle).sort()).toEqual(['assets/index-1.js', 'assets/shared-1.js', 'index.html']);
    const entry = bundle['assets/index-1.js'] as Rolldown.OutputChunk;
    expect(entry.code).not.toMatch(/token-1|home-1/);
    // Both facades end at the shared chunk, and the two equal names collapse into one.
    expect(entry.dynamicImports).toEqual(['assets/shared-1.js']);

    // The shared chunk's module as the browser would hand it over, its binding changed later.
    const shared = { t: 1, n: 2 };
    const imported: string[] = [];
    const context = {
      globalThis: {} as Record<string, () => Promise<Record<string, unknown>>>,
      load: (importer: () => Promise<unknown>, deps: string[]) => {
        imported.push(...deps);
        return importer();
      },
      importer: (path: string) => {
        imported.push(path);
        return Promise.resolve(shared);
      },
    };
    // A script run this way has no module loader, so `import(` is renamed to call the recorder in
    // the context.
    runInNewContext(entry.code.replaceAll('import(', 'importer('), context);
    const token = await context.globalThis.token();
    const home = await context.globalThis.home();
    // The entry's preload list named the facade and the shared chunk; the first now reads as the
    // second, and the repeat stays. The two relative paths are the imports of `token` and `home`,
    // whose own list is empty.
    expect(imported).toEqual(['assets/shared-1.js', 'assets/shared-1.js', './shared-1.js', './shared-1.js']);
    // `HomeToken` goes through both facades: to `tokenArgument`, then to `t`, which is 1.
    expect([token.tokenArgument, token.default, home.HomeToken]).toEqual([1, 2, 1]);
    // Each getter reads `m.t` anew; values copied at import would still be 1 here.
    shared.t = 5;
    expect([token.tokenArgument, home.HomeToken]).toEqual([5, 5]);
  });

  test('that a file names in a form not rewritten fail the build, naming both', () => {
    // The path stands neither in an `import(` nor as the full `assets/token-1.js`, so both
    // replacements pass it by and the name is still found afterwards.
    expect(() => inlineFacades(built('new Worker(new URL("./token-1.js",import.meta.url))'))).toThrow(
      'facade-chunks: assets/index-1.js names token-1.js in a form this step does not rewrite',
    );
    const bundle = built();
    // Assets are searched but not rewritten, so a name left in the markup can only end in an
    // error.
    (bundle['index.html'] as Rolldown.OutputAsset).source =
      '<link rel="modulepreload" href="/assets/home-1.js">';
    expect(() => inlineFacades(bundle)).toThrow(
      'facade-chunks: index.html names home-1.js, which is dropped',
    );
  });
});
