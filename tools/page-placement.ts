import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';

// Pages are written one way: `<page>-page.ts` declares the page as `<Stem>Com` and loads its view
// from the same folder (`<page>-page-view.tsx`). A
// chunk of several pages is named in their declarations, never gathered by a barrel of views.

const declaration = /\bdefinePage\(/;
const viewLoad = /\bload: \(\): PageChunk => import\('\.\/([^'/]+-page-view\.tsx?)'\)/;
const viewNamespace = /\bexport \* as \w+ from '[^']*-view(?:\.tsx?)?'/;
const viewImport = /^(?:import|export)\b[^;]*?from '([^']*-page-view(?:\.tsx?)?)';/gm;
const exported = /^export const (\w+) = (?:definePage|defineAccountPage)\(/gm;
// The language and currency pages and the group chat's save-tips dialog keep their first names.
const keptNames = new Set([
  'ChangeCurrencyPage',
  'GroupSaveNicknameTipsPage',
  'LanguagePage',
  'LaunchSelectLanguage',
  'PreferredLanguagePage',
  'SelectLanguagePage',
]);

// The framework defines and tests `definePage` itself.
const frameworkRouter = join('vodad_platform', 'src', 'router');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Where a package's sources break the form of a page, one line each; none when all keep it. */
export function misplacedPages(packages: string): string[] {
  const problems: string[] = [];
  for (const pkg of readdirSync(packages)) {
    const src = join(packages, pkg, 'src');
    if (!existsSync(src)) continue;
    for (const file of sources(src)) {
      const name = relative(packages, file);
      if (name.startsWith(frameworkRouter)) continue;
      const code = readFileSync(file, 'utf8');
      if (viewNamespace.test(code)) problems.push(`${name}: re-exports page views, a chunk barrel`);
      const views = new Set([...code.matchAll(viewImport)].map((match) => resolve(dirname(file), match[1])));
      if (views.size > 1) problems.push(`${name}: gathers ${views.size} page views, a chunk barrel`);
      for (const [, page] of code.matchAll(exported))
        if (!page.endsWith('Com') && !keptNames.has(page))
          problems.push(`${name}: declares ${page}, a name outside the "<Stem>Com" family`);
      if (!declaration.test(code)) continue;
      if (!basename(file).endsWith('-page.ts')) {
        problems.push(`${name}: declares a page outside a "<page>-page.ts"`);
        continue;
      }
      const view = viewLoad.exec(code);
      if (!view) problems.push(`${name}: loads no view of its own folder`);
      else if (!existsSync(join(dirname(file), view[1])))
        problems.push(`${name}: loads ${view[1]}, which its folder does not hold`);
    }
  }
  return problems;
}
