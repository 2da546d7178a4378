import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

/**
 * The global that the built chunks add their English texts to, and that the text table reads them
 * from (`englishTextsKey` of `vodad_localization`).
 */
export const englishTextsGlobal = 'vodad_localization.english';

// Every key of the sheets is a "c" and digits; a chunk reads a text by its key, as a property
// (`l.c2102`) or as a string held for a later read (`'c2102'`), and minifying keeps both.
const keyToken = /\bc\d+\b/g;

// The table's fetch of the whole sheet, which a built app does without.
const sheetFetch = "import('../sheets/en.json', { with: { type: 'json' } })";

/** The keys of `sheet` that `code` names, in order. */
export function keysRead(code: string, sheet: Readonly<Record<string, string>>): string[] {
  return [...new Set(code.match(keyToken) ?? [])].filter((key) => Object.hasOwn(sheet, key)).sort();
}

/** The statement that adds `texts` to the English texts, put before a chunk's code. */
export function addTexts(texts: Readonly<Record<string, string>>): string {
  return `Object.assign(globalThis[Symbol.for(${JSON.stringify(englishTextsGlobal)})]??=Object.create(null),${JSON.stringify(texts)});\n`;
}

/**
 * Puts in each built chunk the English texts its code reads, rather than the whole English sheet
 * (some 1,400 texts) as a chunk every start fetches before the app's first frame: a chunk's texts
 * are in place as soon as it runs, before any of its code can read them, and the start carries the
 * few hundred it reads. The language tables (`sheets`: a chunk holding one of these files) keep
 * their own texts and get none, and the keys a module of `lists` names (the list of keys that
 * take arguments) are not read there. The text table's fetch of the whole sheet (in `tableModule`) is
 * dropped: the texts are there once the chunks are. Builds only; the dev server and the tests
 * fetch the sheet.
 */
export function chunkTexts({
  englishSheet,
  tableModule,
  sheets,
  lists,
}: {
  englishSheet: string;
  tableModule: string;
  sheets: (id: string) => boolean;
  lists: (id: string) => boolean;
}): Plugin {
  const sheet = JSON.parse(readFileSync(englishSheet, 'utf8')) as Record<string, string>;
  return {
    name: 'chunk-texts',
    apply: 'build',
    // On the source as written, before the TypeScript is compiled.
    enforce: 'pre',
    transform(code, id) {
      if (!id.replace(/\?.*$/, '').endsWith(tableModule)) return null;
      if (!code.includes(sheetFetch))
        this.error(`chunk-texts: ${tableModule} no longer fetches the sheet as ${sheetFetch}`);
      return { code: code.replace(sheetFetch, 'Promise.resolve({ default: {} })'), map: null };
    },
    renderChunk(code, chunk) {
      if (chunk.moduleIds.some(sheets)) return null;
      const read = Object.entries(chunk.modules)
        .filter(([id]) => !lists(id))
        .map(([, module]) => module.code ?? '')
        .join('\n');
      const keys = keysRead(read, sheet);
      if (keys.length === 0) return null;
      return { code: addTexts(Object.fromEntries(keys.map((key) => [key, sheet[key]]))) + code, map: null };
    },
  };
}
