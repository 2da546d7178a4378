import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { readSheets } from '../packages/vodad_localization/tools/generate.ts';
import { faceOfLocale, sheetFacesStack } from '../packages/vodad_ui/src/theme/script-faces.ts';
import { charsOf } from '../packages/vodad_ui/tools/face-chars.ts';
import { woff2Characters } from './woff2-characters.ts';

// A device without a font for a script draws its characters as boxes unless one of the app's sheet
// faces holds them: every character of a language's texts, beyond what every device draws, is in a
// face its stacks name once the sheet faces have come, in both weights the texts are drawn in. A
// sheet changed without its faces cut again fails here.

const facesDir = join(import.meta.dirname, '../packages/vodad_ui/src/theme/sheet-faces');

interface DeclaredFace {
  readonly family: string;
  readonly file: string;
  /** The weights it is declared for; none for every weight (drawn bold by the browser). */
  readonly weights?: readonly [number, number];
  /** The code points it is declared for; none for every one. */
  readonly range?: readonly [number, number][];
}

/** The faces `sheet-faces.css` declares. */
function declaredFaces(): DeclaredFace[] {
  const css = readFileSync(join(facesDir, 'sheet-faces.css'), 'utf8');
  return [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, block]) => {
    const weights = /font-weight:\s*(\d+)\s+(\d+)/.exec(block);
    const range = /unicode-range:\s*([^;]+);/.exec(block)?.[1];
    return {
      family: /font-family:\s*'([^']+)'/.exec(block)![1],
      file: /url\('\.\/([^'?]+)/.exec(block)![1],
      weights: weights ? [Number(weights[1]), Number(weights[2])] : undefined,
      range: range?.split(',').map((part) => {
        const [from, to] = part.trim().slice(2).split('-');
        return [parseInt(from, 16), parseInt(to ?? from, 16)] as [number, number];
      }),
    };
  });
}

/** The locale a sheet is read in. */
const localeOf = (code: string) =>
  code === 'zh-CN'
    ? { languageCode: 'zh', countryCode: 'CN' }
    : code === 'zh'
      ? { languageCode: 'zh', countryCode: 'TW' }
      : { languageCode: code };

const sheets = readSheets();
const languages = [['en', sheets.en] as const, ...sheets.translations];

describe('the sheet faces', () => {
  const faces = declaredFaces().map((face) => ({
    ...face,
    points: woff2Characters(readFileSync(join(facesDir, face.file))),
  }));

  /** The characters of the texts no face of the stack draws at the weight. */
  const undrawn = (texts: Iterable<string>, stack: string, weight: number) => {
    const named = faces.filter((face) => stack.includes(`'${face.family}'`));
    return [...charsOf(texts)].filter((char) => {
      const point = char.codePointAt(0)!;
      return !named.some(
        (face) =>
          (!face.weights || (face.weights[0] <= weight && weight <= face.weights[1])) &&
          (!face.range || face.range.some(([from, to]) => from <= point && point <= to)) &&
          face.points.has(point),
      );
    });
  };

  test.each(languages.map(([code, sheet]) => [code, sheet] as const))(
    'draw every character of %s in both weights',
    (code, sheet) => {
      const stack = sheetFacesStack(faceOfLocale(localeOf(code)));
      expect({ 400: undrawn(sheet.values(), stack, 400), 700: undrawn(sheet.values(), stack, 700) }).toEqual({
        400: [],
        700: [],
      });
    },
  );

  test('leave out what a character beyond them would need', () => {
    // The nickname hint's marks in English are drawn; a Han character in an English text is not.
    const stack = sheetFacesStack(undefined);
    expect(undrawn(['@〈〉/ 「Tips」', '举报'], stack, 400)).toEqual(['举', '报']);
  });
});
