/*
 * Checks `misplacedPages` on the repository's own packages, which must give no problem, and on
 * small trees written to a temporary folder, each broken in one way. `declare` makes the text of a
 * page declaration and `packageWith` writes it to disk beside whatever a case adds. Since a case
 * expects exactly one message, it also shows that the well-formed page next to the fault raises
 * none.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { misplacedPages } from './page-placement.ts';

const packages = join(dirname(import.meta.dirname), 'packages');

/**
 * The checker matches source text and never runs it, so the layout matters: `export const` must
 * start its line and `load` must stay on one line. `load` is inserted as code, not as a string.
 */
const declare = (
  load: string,
  page = 'PriceCom',
  define = 'definePage',
) => `import { ${define}, type PageChunk } from 'vodad_platform';

export const ${page} = ${define}({
  name: 'Price',
  path: '/trade/price',
  load: ${load},
});
`;

// A package of one page, with whatever else a case plants beside it.
const fixtures = mkdtempSync(join(tmpdir(), 'page-placement-'));
afterAll(() => rmSync(fixtures, { recursive: true, force: true }));
/**
 * Numbers a folder for each tree, so files planted by one case are not scanned in another.
 */
let count = 0;
function packageWith(files: Record<string, string>): string {
  const root = join(fixtures, String(count++));
  // The case's files are spread last, so one with the same path replaces the well-formed file.
  const all = {
    'route/price/price-page.ts': declare(`(): PageChunk => import('./price-page-view.tsx')`),
    'route/price/price-page-view.tsx': 'export default {};\n',
    'route/price/price-page-ctr.ts': 'export class PriceCtr {}\n',
    ...files,
  };
  for (const [path, text] of Object.entries(all)) {
    // The package is called `trade`, which is why the expected messages begin with `trade/src/`.
    const file = join(root, 'trade', 'src', path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  // This is the folder that holds the packages, as `misplacedPages` expects, not the package
  // itself.
  return root;
}

describe('the form of a page', () => {
  test('holds in every package', () => {
    expect(misplacedPages(packages)).toEqual([]);
  });

  // Each fault is built to trip one check. The declaration in `price-routes.ts` also loads from
  // another folder, but the checker stops at the file's name. The account page gets only the name
  // check, as `defineAccountPage(` does not match the pattern for `definePage(`.
  test.each([
    [
      'a declaration in a route table',
      { 'route/table/price-routes.ts': declare(`(): PageChunk => import('../price/price-page-view.tsx')`) },
      'trade/src/route/table/price-routes.ts: declares a page outside a "<page>-page.ts"',
    ],
    [
      "a declaration away from its page's folder",
      { 'route/table/quote-page.ts': declare(`(): PageChunk => import('../price/price-page-view.tsx')`) },
      'trade/src/route/table/quote-page.ts: loads no view of its own folder',
    ],
    [
      'a declaration whose view is missing',
      { 'route/quote/quote-page.ts': declare(`(): PageChunk => import('./quote-page-view.tsx')`) },
      'trade/src/route/quote/quote-page.ts: loads quote-page-view.tsx, which its folder does not hold',
    ],
    [
      'a barrel that re-exports views',
      { 'route/price/price-pages.ts': "export * as pricePage from './price-page-view.tsx';\n" },
      'trade/src/route/price/price-pages.ts: re-exports page views, a chunk barrel',
    ],
    [
      'a barrel that gathers views',
      {
        'route/price/quote-page-view.tsx': 'export default {};\n',
        'route/price/price-chunks.ts':
          "import price from './price-page-view.tsx';\nimport quote from './quote-page-view.tsx';\n\nexport const chunks = { price, quote };\n",
      },
      'trade/src/route/price/price-chunks.ts: gathers 2 page views, a chunk barrel',
    ],
    [
      'a declaration named outside the family',
      {
        'route/price/quote-page.ts': declare(`(): PageChunk => import('./price-page-view.tsx')`, 'QuotePage'),
      },
      'trade/src/route/price/quote-page.ts: declares QuotePage, a name outside the "<Stem>Com" family',
    ],
    [
      'an account page named outside the family',
      {
        'route/price/account-page.ts': declare(
          `(): PageChunk => import('./price-page-view.tsx')`,
          'AccountPage',
          'defineAccountPage',
        ),
      },
      'trade/src/route/price/account-page.ts: declares AccountPage, a name outside the "<Stem>Com" family',
    ],
  ])('is broken by %s', (_, files, problem) => {
    expect(misplacedPages(packageWith(files))).toEqual([problem]);
  });
});
