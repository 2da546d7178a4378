import { languages } from './languages.ts';
import type { GeneratedFile } from './render-table.ts';
import type { Sheets } from './sheet-check.ts';

/**
 * The keys the page's first script draws before any table has loaded (the launch screen's slogan).
 * Each costs the start one text per language, so the list stays as short as the first frame.
 */
export const firstFrameKeys = ['c48707'] as const;

/**
 * The texts of `firstFrameKeys` in every table, English's for a key a sheet does not translate:
 * the one place a sheet's texts are copied into code, so that the entry carries no whole sheet.
 */
export function renderFirstFrame(sheets: Sheets): GeneratedFile {
  const text = (code: string, key: string) => {
    const found = (code === 'en' ? sheets.en : sheets.translations.get(code))?.get(key) ?? sheets.en.get(key);
    if (found === undefined) throw new Error(`sheets/en.json has no ${key} for the first frame`);
    return found;
  };
  const type = firstFrameKeys.map((key) => `readonly ${key}: string`).join('; ');
  const rows = ['en', ...languages.map((l) => l.code)]
    .map((code) => {
      const texts = firstFrameKeys.map((key) => `${key}: ${JSON.stringify(text(code, key))}`).join(', ');
      return `  ['${code}', { ${texts} }],\n`;
    })
    .join('');
  return {
    path: 'src/generated/l-first-frame.ts',
    content:
      '// Generated from the sheets by tools/generate.ts (the keys of tools/render-first-frame.ts). Edit\n' +
      '// them, then run "npm run generate:texts".\n' +
      '\n/** The texts the first frame draws before a table is in hand, by tag of the lookup map. */\n' +
      `export const firstFrameTexts: ReadonlyMap<string, { ${type} }> = new Map([\n${rows}]);\n`,
  };
}
