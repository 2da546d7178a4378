import { globSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { TradeThemeData, tradeThemeVars } from 'duz_ozore_interface';
import { describe, expect, it } from 'vitest';
import { QTheme, qThemeVars } from 'vodad_ui';

// A stylesheet that reads a colour the themes never set draws its fallback, a light-theme colour,
// in the dark theme too: dark text on the dark page.

const root = join(dirname(fileURLToPath(import.meta.url)), '../../..');
const read = (pattern: string) =>
  globSync(pattern, { cwd: root, exclude: (name) => name === 'node_modules' || name === 'dist' }).map(
    (file) => [file, readFileSync(join(root, file), 'utf8')] as const,
  );

/** Every custom property a theme sets, a stylesheet declares or a view sets in its style. */
function definedProperties(): Set<string> {
  const defined = new Set<string>([
    ...Object.keys(qThemeVars(QTheme.light, '#000')),
    ...Object.keys(tradeThemeVars(TradeThemeData.light)),
  ]);
  for (const [, text] of read('packages/*/src/**/*.{css,ts,tsx}')) {
    for (const [, name] of text.matchAll(/(--[\w-]+)\s*:/g)) defined.add(name);
    for (const [, name] of text.matchAll(/['"`](--[\w-]+)['"`]/g)) defined.add(name);
  }
  return defined;
}

describe('the stylesheets’ custom properties', () => {
  it('are each set by a theme, a stylesheet or a view', () => {
    const defined = definedProperties();
    // Views read them in their styles and props as well.
    const unknown = read('packages/*/src/**/*.{css,ts,tsx}').flatMap(([file, text]) =>
      [...text.matchAll(/var\((--[\w-]+)/g)]
        .map(([, name]) => name)
        .filter((name) => !defined.has(name))
        .map((name) => `${file}: ${name}`),
    );
    expect([...new Set(unknown)]).toEqual([]);
  });
});
