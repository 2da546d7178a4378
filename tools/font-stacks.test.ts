import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { expect, test } from 'vitest';

// A stylesheet that names a face ends its stack with the kit's (`var(--q-font-fallback)`), which
// holds the device's faces and the app's own faces of the display language's script: a stack that
// ends in a bare generic family draws Chinese, Japanese, Korean, Thai or Devanagari as empty boxes
// on a device without a font for them. The faces' own declarations, and stacks only of digits'
// faces (a dial code), are the exceptions.

const packages = join(import.meta.dirname, '../packages');

/** Stylesheets whose stacks draw no words: the faces' own declarations, a dial code's column. */
const exempt = new Set([
  'vodad_ui/src/theme/number-faces/number-faces.css',
  'vodad_ui/src/theme/sheet-faces/sheet-faces.css',
  'biz_locale/src/route/country/country-select-page.css',
]);

function stylesheets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : stylesheets(path);
    return path.endsWith('.css') ? [path] : [];
  });
}

/** A declaration that names faces but neither the kit's stack nor the root's own. */
function strayStack(declaration: string): boolean {
  const value = /font-family:\s*([^;]*)/.exec(declaration)?.[1]?.trim();
  if (value === undefined || value === '' || value === 'inherit') return false;
  return !value.includes('var(--q-font-fallback') && !value.includes('var(--q-app-faces');
}

test('the pattern tells a stack that ends in the kit’s from one that ends in a generic family', () => {
  expect(
    [
      "font-family: 'packages/dezid_avuvuvuv/Din-Medium', sans-serif;",
      "font-family: 'PingFang SC', sans-serif;",
      'font-family: var(--q-font-fallback);',
      "font-family: 'PingFang SC', var(--q-font-fallback, sans-serif);",
      'font-family: inherit;',
    ].map(strayStack),
  ).toEqual([true, true, false, false, false]);
});

test('every stylesheet’s stack ends in the kit’s', () => {
  const stray = readdirSync(packages).flatMap((name) =>
    stylesheets(join(packages, name, 'src'))
      .filter((path) => !exempt.has(relative(packages, path)))
      .flatMap((path) => {
        // A stack may run over several lines (the root's): read each declaration whole.
        const text = readFileSync(path, 'utf8');
        return [...text.matchAll(/font-family:[^;]*;/g)]
          .filter((match) => strayStack(match[0]))
          .map((match) => `${relative(packages, path)}: ${match[0].replace(/\s+/g, ' ')}`);
      }),
  );
  expect(stray).toEqual([]);
});
