import { languages, tableFile } from './languages.ts';
import type { Sheet } from './sheet.ts';
import type { KeySignatures } from './sheet-check.ts';

/** One generated source, its path relative to the package folder. */
export interface GeneratedFile {
  readonly path: string;
  readonly content: string;
}

const folder = 'src/generated';

const header = (sources: string) =>
  `// Generated from ${sources} by tools/generate.ts. Edit it, then run "npm run generate:texts".\n`;
const byNumber = (a: string, b: string) => Number(a.slice(1)) - Number(b.slice(1));

/**
 * The English text of a key as a doc comment, so that an editor shows it where the key is read. The
 * build strips comments, so the texts cost the bundle nothing.
 */
export function docComment(text: string, indent: string): string {
  // "*/" would end the comment, and an "@" that starts a word would open a tag: a full-width one
  // stands for it.
  const lines = text
    .replace(/\*\//g, '*\u2215')
    .replace(/(^|[\s{])@(?=\S)/g, '$1\uff20')
    .split(/\r?\n/);
  if (lines.length === 1) return `${indent}/** ${lines[0]} */\n`;
  return `${indent}/**\n${lines.map((line) => `${indent} * ${line}`.trimEnd() + '\n').join('')}${indent} */\n`;
}

/**
 * Writes the code the sheets cannot give: the keys with their English texts, the method signatures
 * and a class for each language that loads its sheet. The texts stay in the sheets, which the table
 * imports as they are.
 */
export function renderTable(signatures: KeySignatures, english: Sheet): GeneratedFile[] {
  return [
    renderTexts(signatures, english),
    renderMethods(signatures, english),
    ...languages.map((language) => renderLanguage(language.code, language.className, language.name)),
    renderTables(),
  ];
}

function renderTexts(signatures: KeySignatures, english: Sheet): GeneratedFile {
  const methods = new Set([...Object.keys(signatures.params), ...signatures.zeroArgMethods]);
  const members = [...english]
    .filter(([key]) => !methods.has(key))
    .sort(([a], [b]) => byNumber(a, b))
    .map(([key, text]) => `${docComment(text, '  ')}  readonly ${key}: string;\n`)
    .join('');
  return {
    path: `${folder}/l-texts.ts`,
    content:
      header('sheets/en.json and tools/key-signatures.json') +
      '\n/** The keys that are plain texts, each with its English text. */\n' +
      `export interface LTexts {\n${members}}\n`,
  };
}

function renderMethods(signatures: KeySignatures, english: Sheet): GeneratedFile {
  const methods = [...Object.keys(signatures.params), ...signatures.zeroArgMethods].sort(byNumber);
  const members = methods
    .map((key) => {
      const params = (signatures.params[key] ?? []).map((name) => `${name}: TextArg`).join(', ');
      return `${docComment(english.get(key) ?? '', '  ')}  ${key}(${params}): string;\n`;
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

function renderLanguage(code: string, className: string, name: string): GeneratedFile {
  return {
    path: `${folder}/${tableFile(code)}`,
    content:
      header('the language list of tools/languages.ts') +
      "import { L } from '../l.ts';\n" +
      `import texts from '../../sheets/${code}.json' with { type: 'json' };\n` +
      `\n/** ${name}: the keys of sheets/${code}.json; every other key reads the English text of \`L\`. */\n` +
      `export class ${className} extends L {\n  constructor() {\n    super(texts);\n  }\n}\n`,
  };
}

// English is the base every table inherits and stays in the main bundle; every other language is a
// chunk of its own (its class and its sheet), fetched through its dynamic import when first chosen.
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
      '\n/** How the table of every tag of the lookup map but English is fetched. */\n' +
      'export const tableImports: ReadonlyMap<string, () => Promise<L>> = new Map<string, () => Promise<L>>([\n' +
      `${imports}]);\n`,
  };
}
