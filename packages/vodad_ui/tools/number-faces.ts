// Cuts the number faces: each weight of Barlow's Latin face (SIL Open Font Licence, the installed
// `@fontsource/barlow`) in two where `numberFaces` says so, the figures prices, amounts and times
// are written in and the rest of its characters, each declared for its own characters, so that a
// text of figures alone (most of what these faces draw) fetches the small face only; the others
// whole. Hinting is left out: phones draw without it. Run with the pinned Node after the figures
// or the installed face change: `node packages/vodad_ui/tools/number-faces.ts`.
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';
import { woff2Characters } from '../../../tools/woff2-characters.ts';
import { figures, numberFaces } from '../src/theme/number-faces/number-faces.ts';
import { unicodeRange } from './face-chars.ts';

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
for (const { family, weight, figures: cut } of numberFaces) {
  const source = readFileSync(join(barlow, 'files', `barlow-latin-${weight}-normal.woff2`));
  // Control characters aside: no text draws them.
  const held = [...woff2Characters(source)]
    .filter((point) => point >= 0x20)
    .map((point) => String.fromCodePoint(point));
  const parts = cut
    ? [
        { file: `figures-${weight}.woff2`, chars: held.filter((char) => figures.includes(char)).join('') },
        { file: `letters-${weight}.woff2`, chars: held.filter((char) => !figures.includes(char)).join('') },
      ]
    : [{ file: `whole-${weight}.woff2`, chars: held.join('') }];
  for (const { file, chars } of parts) {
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
      // Fetched as a file, never written into the stylesheet: a page fetches the faces it draws.
      `  src: url('./${file}?no-inline') format('woff2');`,
      `  unicode-range: ${unicodeRange(chars)};`,
      '}',
    );
  }
}
const sheet = join(outDir, 'number-faces.css');
writeFileSync(sheet, await format(css.join('\n'), { ...(await resolveConfig(sheet)), filepath: sheet }));
copyFileSync(join(barlow, 'LICENSE'), join(outDir, 'OFL.txt'));
