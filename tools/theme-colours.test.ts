import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { expect, test } from 'vitest';
import { TradeThemeData } from '../packages/duz_ozore_interface/src/theme/trade-theme-data.ts';
import { tradeThemeVars } from '../packages/duz_ozore_interface/src/theme/trade-theme-vars.ts';

// Every package's source (views, stylesheets, controllers, records, painters and utilities) draws
// in the theme's roles, which have a light and a dark value; a literal colour would stay the same in
// both looks. Only the theme's own files hold colour values, the concrete ones a canvas painter
// needs included. Colours that come as data (a name's or an official account's colour from the
// server) reach the views through a parser, never as a literal; pictures (`…-assets.ts`) keep the
// colours they were drawn in.

const packages = join(import.meta.dirname, '../packages');

/**
 * The theme's own files: the kit's theme and paint colours, the trade colours, the chat's mention
 * and edition colours, the gold pages', the user centre's and the language pages' colours, the
 * dialogs' barrier and the document's colours before the kit's theme.
 */
const themeFolders = [
  'vodad_ui/src/theme/',
  'vodad_platform/src/theme/',
  'duz_ozore_interface/src/theme/',
  'biz_im/src/theme/',
  'biz_gold/src/theme/',
  'biz_uc_interface/src/theme/',
  'biz_locale/src/theme/',
  'app_trade/src/app.css',
];

/** Files whose hex numbers are no colours: the hash's round constants. */
const noColours = ['vodad_base/src/crypto/md5.ts'];

/** Files whose colours have not moved to the theme's roles yet; the list only shrinks. */
const waiting = new Set<string>([]);

/**
 * A hex colour, a functional one written with its figures, or an ARGB number as the views would
 * hand it to `cssColor`; a marker between hashes ("#333#" in an address), a colour built from
 * channels (`rgba(${r}, …)`), a form named in a comment ("rgb()") and the opaque mask
 * (`0xff000000 | rgb`) are no colours.
 */
const literal =
  /#[0-9a-fA-F]{3,8}\b(?!#)|\b(?:rgba?|hsla?|hwb)\(\s*[\d.]|(?<!\|\s*)\b0x[0-9a-fA-F]{8}\b(?!\s*\|)/;

const checked = (path: string) =>
  !/\.(test|bench)\.tsx?$|\.fixture\.ts$|-assets\.ts$/.test(path) &&
  !themeFolders.some((folder) => path.startsWith(folder)) &&
  !noColours.includes(path) &&
  /\.(tsx?|css)$/.test(path);

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return ['testing', 'node_modules'].includes(entry.name) ? [] : sources(path);
    return checked(relative(packages, path)) ? [path] : [];
  });
}

const files = readdirSync(packages).flatMap((name) => sources(join(packages, name, 'src')));

function literalLines(path: string): string[] {
  return readFileSync(path, 'utf8')
    .split('\n')
    .flatMap((line, index) =>
      literal.test(line) ? [`${relative(packages, path)}:${index + 1}: ${line.trim()}`] : [],
    );
}

test('the literal pattern finds each way a colour is written, and not a role or a data read', () => {
  const found = [
    'color: #86909c;',
    "color='#FFF'",
    'background: rgba(0, 0, 0, 0.05);',
    'box-shadow: 0 1px 3px rgb(0 0 0 / 20%);',
    'cssColor(0xff282828)',
    "canvas.fillStyle = 'rgba(0, 0, 0, 0)';",
    'color: var(--q-text-secondary);',
    'color={argb(ColorUtil.parseColor(user.officialColor))}',
    "hash.includes('#333#')",
    'return `rgba(${red}, ${green}, ${blue}, ${alpha})`;',
    '// Hex and rgb() go straight to the canvas',
    'return (0xff000000 | parseInt(text.slice(1), 16)) >>> 0;',
    'contrastRatio(argb | 0xff000000, page)',
  ].map((line) => literal.test(line));
  expect(found).toEqual([
    true,
    true,
    true,
    true,
    true,
    true,
    false,
    false,
    false,
    false,
    false,
    false,
    false,
  ]);
});

test('the check reads every package, its painters and utilities too, and skips the theme and the tests', () => {
  const paths = files.map((path) => relative(packages, path));
  expect([...new Set(paths.map((path) => path.split('/')[0]))]).toEqual(
    expect.arrayContaining([
      'app_trade',
      'biz_gold',
      'biz_im',
      'biz_uc_interface',
      'duz_ozore',
      'duz_ozore_index',
      'vodad_ui',
    ]),
  );
  expect(paths.filter((path) => path.startsWith('biz_im/')).length).toBeGreaterThan(100);
  expect(paths.some((path) => path.startsWith('duz_ozore/src/route/') && path.endsWith('-view.tsx'))).toBe(
    true,
  );
  expect(paths).toEqual(
    expect.arrayContaining([
      'duz_ozore/src/model/enum/account-type.ts',
      'biz_im/src/model/span-entity.ts',
      'vodad_ui/src/widget/k_chart/view/main/order-ind-painter.ts',
      'duz_ozore/src/widget/business/trend-line-painter.ts',
      'biz_im/src/util/color-util.ts',
    ]),
  );
  expect(paths.filter((path) => themeFolders.some((folder) => path.startsWith(folder)))).toEqual([]);
  expect(paths.filter((path) => /\.(test|bench)\.tsx?$/.test(path))).toEqual([]);
});

test('no source outside the theme holds a literal colour', () => {
  const lines = files.filter((path) => !waiting.has(relative(packages, path))).flatMap(literalLines);
  expect(lines).toEqual([]);
});

test('every file still waiting holds a literal colour, so that a moved one leaves the list', () => {
  const moved = [...waiting].filter((path) => literalLines(join(packages, path)).length === 0);
  expect(moved).toEqual([]);
});

function allSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : allSources(path);
    return /\.(tsx?|css)$/.test(entry.name) ? [path] : [];
  });
}

test('every role a view reads is declared by a stylesheet or a theme', () => {
  const texts = readdirSync(packages)
    .flatMap((name) => allSources(join(packages, name, 'src')))
    .map((path) => readFileSync(path, 'utf8'));
  const declared = new Set([
    ...texts.flatMap((text) =>
      [...text.matchAll(/(--[\w-]+)\s*:|'(--[\w-]+)'/g)].map((match) => match[1] ?? match[2]),
    ),
    ...Object.keys(tradeThemeVars(TradeThemeData.light)),
  ]);
  const unknown = files.flatMap((path) =>
    [...readFileSync(path, 'utf8').matchAll(/var\((--[\w-]+)/g)]
      .map((match) => match[1])
      .filter((name) => !declared.has(name))
      .map((name) => `${relative(packages, path)}: ${name}`),
  );
  expect(unknown).toEqual([]);
});
