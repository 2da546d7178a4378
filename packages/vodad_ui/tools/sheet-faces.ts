// Cuts the app's sheet faces: for each language written in a script a device may have no font for,
// one face per weight holding every character of the language's sheet, and a face of the language
// picker's names in every script. They are declared from the page's first stylesheet; the theme
// names them in the stacks once they have come (`showSheetFaces`), so that every text of the
// display language finds its glyphs there. The East Asian marks a text keeps in every language
// (the nickname hint's 〈〉) join the names' family, so that every language draws them.
// Run with the pinned Node, given the folder of the source faces (the static Noto Sans faces, SIL
// Open Font Licence: NotoSansJP_400Regular.ttf …, as the registry's `@expo-google-fonts/noto-sans-*`
// packages hold them, installed outside the project):
// `node packages/vodad_ui/tools/sheet-faces.ts <folder>`. Without a folder it cuts the marks alone,
// from the installed Japanese face, and writes the stylesheet, keeping the other faces as they are.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import { keptMarks } from '../../vodad_localization/tools/chinese-check.ts';
import { readSheets } from '../../vodad_localization/tools/generate.ts';
import { charsOf } from './face-chars.ts';
import { languages as pickerLanguages } from '../../vodad_platform/src/service/supported-languages.ts';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'theme', 'sheet-faces');

/** A face: the language whose sheet it draws, the source family's file prefix, its CSS family. */
const faces = [
  { face: 'sc', language: 'zh-CN', source: 'NotoSansSC', family: 'Vodad Sheet SC' },
  { face: 'tc', language: 'zh', source: 'NotoSansTC', family: 'Vodad Sheet TC' },
  { face: 'jp', language: 'ja', source: 'NotoSansJP', family: 'Vodad Sheet JP' },
  { face: 'kr', language: 'ko', source: 'NotoSansKR', family: 'Vodad Sheet KR' },
  { face: 'thai', language: 'th', source: 'NotoSansThai', family: 'Vodad Sheet Thai' },
  { face: 'devanagari', language: 'hi', source: 'NotoSansDevanagari', family: 'Vodad Sheet Devanagari' },
  { face: 'arabic', language: 'ar', source: 'NotoSansArabic', family: 'Vodad Sheet Arabic' },
] as const;
/** The faces of the language picker's names, after the display language's in every stack. */
const namesFamily = 'Vodad Language Names';
const weights = [
  { weight: 400, file: '400Regular', range: '100 500' },
  { weight: 700, file: '700Bold', range: '600 900' },
] as const;

function findSource(folder: string, name: string): string {
  const found = readdirSync(folder, { recursive: true, encoding: 'utf8' }).find((path) =>
    path.endsWith(`${name}.ttf`),
  );
  if (!found) throw new Error(`${name}.ttf is not in ${folder}`);
  return join(folder, found);
}

/** A list of code points as a CSS unicode-range, runs joined. */
function unicodeRange(chars: string): string {
  const points = [...chars].map((char) => char.codePointAt(0)!).sort((a, b) => a - b);
  const runs: string[] = [];
  for (let i = 0; i < points.length;) {
    let end = i;
    while (end + 1 < points.length && points[end + 1] === points[end] + 1) end++;
    const hex = (n: number) => n.toString(16).toUpperCase();
    runs.push(end === i ? `U+${hex(points[i])}` : `U+${hex(points[i])}-${hex(points[end])}`);
    i = end + 1;
  }
  return runs.join(', ');
}

/** The installed Japanese face's slices, each file with the characters it holds. */
function japaneseSlices(): { file: string; chars: Set<number> }[] {
  const css = createRequire(import.meta.url).resolve('@fontsource-variable/noto-sans-jp/wght.css');
  const blocks = readFileSync(css, 'utf8').split('@font-face').slice(1);
  return blocks.map((block) => {
    const file = join(dirname(css), /url\(\.\/([^)]+)\)/.exec(block)![1]);
    const chars = new Set<number>();
    for (const [, from, to] of block.matchAll(/U\+([0-9a-f]+)(?:-([0-9a-f]+))?/gi))
      for (let point = parseInt(from, 16); point <= parseInt(to ?? from, 16); point++) chars.add(point);
    return { file, chars };
  });
}

/**
 * Cuts the faces of the marks every language keeps, one a slice of the installed Japanese face,
 * its weight fixed at 400; gives the characters of each face by its file's name.
 */
async function cutMarks(): Promise<Map<string, string>> {
  const marks = charsOf(Object.values(keptMarks));
  const slices = japaneseSlices();
  const bySlice = new Map<string, string>();
  for (const mark of marks) {
    const slice = slices.find(({ chars }) => chars.has(mark.codePointAt(0)!));
    if (!slice) throw new Error(`no face of the Japanese font holds ${mark}`);
    bySlice.set(slice.file, (bySlice.get(slice.file) ?? '') + mark);
  }
  const cut = new Map<string, string>();
  for (const [file, chars] of bySlice) {
    const out = `marks-${cut.size + 1}.woff2`;
    const font = await subsetFont(readFileSync(file), chars, {
      targetFormat: 'woff2',
      variationAxes: { wght: 400 },
    });
    writeFileSync(join(outDir, out), font);
    console.log(`${out}: ${chars}, ${font.length} bytes`);
    cut.set(out, chars);
  }
  return cut;
}

async function main(folder: string | undefined): Promise<void> {
  const sheets = readSheets();
  const css: string[] = [
    '/* Written by packages/vodad_ui/tools/sheet-faces.ts; not edited by hand. The faces are cut',
    '   from the Noto Sans faces (SIL Open Font Licence, see OFL.txt). */',
  ];
  const names = new Map<string, string>();
  for (const { face, language, source, family } of faces) {
    const sheet = sheets.translations.get(language);
    if (!sheet) throw new Error(`no sheet of ${language}`);
    const chars = charsOf(sheet.values());
    const name = pickerLanguages.find(([code]) => code === language)?.[1] ?? '';
    names.set(face, charsOf([name]));
    for (const { weight, file, range } of weights) {
      const out = `sheet-${face}-${weight}.woff2`;
      if (folder) {
        const font = readFileSync(findSource(folder, `${source}_${file}`));
        const cut = await subsetFont(font, chars, { targetFormat: 'woff2' });
        writeFileSync(join(outDir, out), cut);
        console.log(`${out}: ${chars.length} characters, ${cut.length} bytes`);
      }
      css.push(
        '',
        '@font-face {',
        `  font-family: '${family}';`,
        `  font-weight: ${range};`,
        '  font-display: block;',
        `  src: url('./${out}') format('woff2');`,
        '}',
      );
    }
  }
  // The picker's names, each in its own script: one family of small faces, each for its characters,
  // fetched as files rather than written into the first stylesheet, which holds up the first paint.
  const namesFaces = new Map<string, string>();
  for (const { face, source } of faces) {
    const chars = names.get(face) ?? '';
    if (chars === '') continue;
    const out = `names-${face}.woff2`;
    if (folder) {
      const font = readFileSync(findSource(folder, `${source}_400Regular`));
      writeFileSync(join(outDir, out), await subsetFont(font, chars, { targetFormat: 'woff2' }));
    }
    namesFaces.set(out, chars);
  }
  for (const [out, chars] of [...namesFaces, ...(await cutMarks())]) {
    css.push(
      '',
      '@font-face {',
      `  font-family: '${namesFamily}';`,
      '  font-display: block;',
      `  src: url('./${out}?no-inline') format('woff2');`,
      `  unicode-range: ${unicodeRange(chars)};`,
      '}',
    );
  }
  // The launch slogan, drawn before the app's code runs, leads its stack with its language's face
  // (`--q-launch-face`): a face first in the stack draws the text once it has come, where one further
  // down may leave the glyphs of the faces before it. A Chinese tag is traditional but for the
  // mainland's and the simplified script's.
  const byTag = [...faces].sort((a, b) => Number(a.language === 'zh-CN') - Number(b.language === 'zh-CN'));
  for (const { language, family } of byTag) {
    const tags = language === 'zh-CN' ? ['zh-CN', 'zh-Hans'] : [language];
    const selectors = tags.map((tag) => `.index-launch__slogan:lang(${tag})`);
    css.push('', `${selectors.join(',\n')} {`, `  --q-launch-face: '${family}';`, '}');
  }
  writeFileSync(join(outDir, 'sheet-faces.css'), `${css.join('\n')}\n`);
}

await main(process.argv[2]);
