import { languages, tableFile } from './languages.ts';
import type { KeySignatures, Sheets } from './sheet-check.ts';
import type { Sheet } from './sheet.ts';

/** One generated source, its path relative to the package folder. */
export interface GeneratedFile {
  readonly path: string;
  readonly content: string;
}

const folder = 'src/generated';

const header = (sources: string) =>
  `// Generated from ${sources} by tools/generate.ts. Edit the sheets, then run "npm run generate:texts".\n`;
const byNumber = (a: string, b: string) => Number(a.slice(1)) - Number(b.slice(1));
const literal = (text: string) => JSON.stringify(text);
const comment = (text: string) => text.replaceAll('*/', '*\\/');

/** Writes the TypeScript text table from the sheets; the sheets must have passed `checkSheets`. */
export function renderTable(sheets: Sheets, signatures: KeySignatures): GeneratedFile[] {
  return [
    renderBaseTexts(sheets.en),
    renderMethods(sheets.en, signatures),
    renderEnglish(),
    ...languages.map((language) =>
      renderLanguage(
        language.code,
        language.className,
        language.name,
        sheets.translations.get(language.code),
      ),
    ),
    renderTables(),
  ];
}

function entries(sheet: Sheet): string {
  return [...sheet.keys()]
    .sort(byNumber)
    .map((key) => `  ${key}: ${literal(sheet.get(key) ?? '')},\n`)
    .join('');
}

function renderBaseTexts(en: Sheet): GeneratedFile {
  return {
    path: `${folder}/l-texts.ts`,
    content:
      header('sheets/en.json') +
      '\n/** The English text of every key: the base texts of `L`, where every language falls back to. */\n' +
      `export const lTexts = {\n${entries(en)}};\n` +
      '\n/** A key of the text table. */\nexport type TextKey = keyof typeof lTexts;\n',
  };
}

function renderMethods(en: Sheet, signatures: KeySignatures): GeneratedFile {
  const methods = [...Object.keys(signatures.params), ...signatures.zeroArgMethods].sort(byNumber);
  const members = methods
    .map((key) => {
      const params = (signatures.params[key] ?? []).map((name) => `${name}: TextArg`).join(', ');
      return `  /** ${comment(en.get(key) ?? '')} */\n  ${key}(${params}): string;\n`;
    })
    .join('');
  const list = methods.map((key) => `  '${key}',\n`).join('');
  return {
    path: `${folder}/l-methods.ts`,
    content:
      header('sheets/en.json and tools/key-signatures.json') +
      "import type { TextArg } from '../text-template.ts';\n" +
      '\n/** The keys that are methods: each inserts its arguments at {p1}, {p2}, {p3} of its text. */\n' +
      `export interface LMethods {\n${members}}\n` +
      `\nexport const lMethodKeys: readonly (keyof LMethods)[] = [\n${list}];\n`,
  };
}

function renderEnglish(): GeneratedFile {
  return {
    path: `${folder}/${tableFile('en')}`,
    content:
      header('sheets/en.json') +
      "import { L } from '../l.ts';\n" +
      '\n/** English: it declares nothing of its own, every text is the text of `L`. */\n' +
      'export class LEN extends L {}\n',
  };
}

function renderLanguage(
  code: string,
  className: string,
  name: string,
  sheet: Sheet | undefined,
): GeneratedFile {
  const texts = sheet && sheet.size > 0 ? `{\n${entries(sheet)}}` : '{}';
  return {
    path: `${folder}/${tableFile(code)}`,
    content:
      header(`sheets/${code}.json`) +
      "import { L } from '../l.ts';\n" +
      "import type { LanguageTexts } from '../l.ts';\n" +
      `\nconst texts: LanguageTexts = ${texts};\n` +
      `\n/** ${name}: the keys it translates; every other key reads the English text of \`L\`. */\n` +
      `export class ${className} extends L {\n  constructor() {\n    super(texts);\n  }\n}\n`,
  };
}

// English is the base every table inherits and stays in the main bundle; every other language is a
// chunk of its own, fetched through its dynamic import when it is first chosen.
function renderTables(): GeneratedFile {
  const imports = languages
    .map(
      (l) => `  ['${l.code}', async () => new (await import('./${tableFile(l.code)}')).${l.className}()],\n`,
    )
    .join('');
  return {
    path: `${folder}/l-tables.ts`,
    content:
      header('the language list of tools/languages.ts') +
      "import type { L } from '../l.ts';\n" +
      `import { LEN } from './${tableFile('en')}';\n` +
      '\n/** The English table: always in hand, the choice for every locale without a table of its own. */\n' +
      'export const len: L = new LEN();\n' +
      '\n/** How the table of every other tag of the lookup map is fetched. */\n' +
      'export const tableImports: ReadonlyMap<string, () => Promise<L>> = new Map<string, () => Promise<L>>([\n' +
      `${imports}]);\n`,
  };
}
