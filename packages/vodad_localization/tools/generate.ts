// Writes the code of the text table that the sheets cannot give (src/generated): the keys with
// their English texts as doc comments, the method signatures, the language classes, and the few texts the page's first script draws. Checks the
// sheets first.
// Run with the pinned Node: `npm run generate:texts`.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { languages } from './languages.ts';
import { renderFirstFrame } from './render-first-frame.ts';
import { renderTable } from './render-table.ts';
import type { GeneratedFile } from './render-table.ts';
import { checkSheets } from './sheet-check.ts';
import type { KeySignatures, Sheets } from './sheet-check.ts';
import { parseSheet } from './sheet.ts';

/** The folder of the vodad_localization package. */
export const packageDir = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The sheets of the package: en.json and one sheet for each of the sixteen languages, no other. */
export function readSheets(dir: string = packageDir): Sheets {
  const sheetsDir = join(dir, 'sheets');
  const read = (code: string) => {
    const file = join(sheetsDir, `${code}.json`);
    if (!existsSync(file)) throw new Error(`sheets/${code}.json is missing`);
    return parseSheet(readFileSync(file, 'utf8'), `sheets/${code}.json`);
  };
  const known = new Set(['en', ...languages.map((l) => l.code)]);
  for (const file of readdirSync(sheetsDir)) {
    if (!known.has(file.replace(/\.json$/, '')))
      throw new Error(`sheets/${file} is not the sheet of a language of the table`);
  }
  return { en: read('en'), translations: new Map(languages.map((l) => [l.code, read(l.code)])) };
}

export function readSignatures(dir: string = packageDir): KeySignatures {
  return JSON.parse(readFileSync(join(dir, 'tools', 'key-signatures.json'), 'utf8')) as KeySignatures;
}

/** The generated sources of `dir`; fails, naming every fault, when a sheet is wrong. */
export function generate(dir: string = packageDir): GeneratedFile[] {
  const sheets = readSheets(dir);
  const signatures = readSignatures(dir);
  const problems = checkSheets(sheets, signatures);
  if (problems.length > 0)
    throw new Error(`the sheets have ${problems.length} fault(s):\n${problems.join('\n')}`);
  return [...renderTable(signatures, sheets.en), renderFirstFrame(sheets)];
}

function writeTable(dir: string): void {
  const files = generate(dir);
  const generatedDir = join(dir, 'src', 'generated');
  mkdirSync(generatedDir, { recursive: true });
  const written = new Set(files.map((f) => join(dir, f.path)));
  for (const entry of readdirSync(generatedDir)) {
    const path = join(generatedDir, entry);
    if (!written.has(path)) rmSync(path);
  }
  for (const file of files) writeFileSync(join(dir, file.path), file.content);
  console.log(`wrote ${files.length} files to src/generated`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    writeTable(packageDir);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}
