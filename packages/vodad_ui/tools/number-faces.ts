// Cuts the number faces: each weight of Barlow's Latin face (SIL Open Font Licence, the installed
// `@fontsource/barlow`) with every character it has and without its hinting, which phones do not
// draw with (22 kB a face becomes 14). Each stays one face for all its characters: a face declared
// for a range of characters leaves a text Chromium laid out before the face came in the fallback's
// glyphs (a balance that does not tick), where a whole face is taken up when it comes. Run with the
// pinned Node after the installed face changes: `node packages/vodad_ui/tools/number-faces.ts`.
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';
import { woff2Characters } from '../../../tools/woff2-characters.ts';
import { numberFaces } from '../src/theme/number-faces/number-faces.ts';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'theme', 'number-faces');
const barlow = dirname(createRequire(import.meta.url).resolve('@fontsource/barlow/package.json'));

// What the browser applies to a Latin text by itself, and the figures of equal width the market's
// columns ask for.
const features = ['ccmp', 'locl', 'kern', 'liga', 'calt', 'mark', 'mkmk', 'rlig', 'tnum'];

// The library takes these beside what its installed typings know of.
type CutOptions = NonNullable<Parameters<typeof subsetFont>[2]> & {
  readonly keepFeatures?: readonly string[];
  readonly noHinting?: boolean;
};

const css: string[] = [
  '/* Written by packages/vodad_ui/tools/number-faces.ts; not edited by hand. The faces are cut',
  '   from Barlow (SIL Open Font Licence, see OFL.txt). */',
];
for (const { family, weight } of numberFaces) {
  const source = readFileSync(join(barlow, 'files', `barlow-latin-${weight}-normal.woff2`));
  const chars = [...woff2Characters(source)].map((point) => String.fromCodePoint(point)).join('');
  const file = `barlow-${weight}.woff2`;
  const options: CutOptions = { targetFormat: 'woff2', keepFeatures: features, noHinting: true };
  const cut = await subsetFont(source, chars, options);
  writeFileSync(join(outDir, file), cut);
  console.log(`${file}: ${[...chars].length} characters, ${cut.length} bytes`);
  css.push(
    '',
    '@font-face {',
    `  font-family: '${family}';`,
    '  font-weight: 100 900;',
    '  font-display: swap;',
    `  src: url('./${file}') format('woff2');`,
    '}',
  );
}
const sheet = join(outDir, 'number-faces.css');
writeFileSync(sheet, await format(css.join('\n'), { ...(await resolveConfig(sheet)), filepath: sheet }));
copyFileSync(join(barlow, 'LICENSE'), join(outDir, 'OFL.txt'));
