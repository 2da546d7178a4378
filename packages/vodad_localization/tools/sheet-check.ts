import { chineseProblems } from './chinese-check.ts';
import type { Sheet } from './sheet.ts';
import { tellingRows } from './telling-rows.ts';

/** What the sheets cannot say about the keys: the parameters of methods, and methods without any. */
export interface KeySignatures {
  /** The parameter names of each method with arguments, in the order of {p1}, {p2}, {p3}. */
  readonly params: Readonly<Record<string, readonly string[]>>;
  /** Methods that take no argument; their texts are constant, several hold the marker "[#]". */
  readonly zeroArgMethods: readonly string[];
}

/** The English sheet and the translations by language code. */
export interface Sheets {
  readonly en: Sheet;
  readonly translations: ReadonlyMap<string, Sheet>;
}

const keyPattern = /^c\d+$/;
const placeholder = /\{p(\d+)\}/g;
const marker = '[#]';

const count = (text: string, piece: string) => text.split(piece).length - 1;

/** The sheets that address the reader with the polite 您, never with 你. */
const politeYouSheets: readonly string[] = ['zh', 'zh-CN'];
/** The sheets that write full-width punctuation next to their own characters. */
const fullWidthSheets: readonly string[] = ['ja', 'zh', 'zh-CN'];
/** A half-width ? ! : ; , ( or ) right before or after a kana or a Chinese character. */
const halfWidthBesideCjk = /[\u3040-\u30ff\u3400-\u9fff][?!:;,()]|[?!:;,()][\u3040-\u30ff\u3400-\u9fff]/;
const endsAsQuestion = /[?？؟]\s*$/;

/** Every fault of the sheets, one line each; an empty list means the table can be generated. */
export function checkSheets(sheets: Sheets, signatures: KeySignatures): string[] {
  const problems: string[] = [];
  const { en, translations } = sheets;
  const arity = (key: string) => signatures.params[key]?.length ?? 0;

  for (const key of Object.keys(signatures.params)) {
    if (!en.has(key)) problems.push(`key-signatures.json: ${key} is not a key of en.json`);
  }
  for (const key of signatures.zeroArgMethods) {
    if (!en.has(key)) problems.push(`key-signatures.json: ${key} is not a key of en.json`);
    if (key in signatures.params)
      problems.push(`key-signatures.json: ${key} is listed with and without arguments`);
  }
  for (const [key, text] of en) {
    if (!keyPattern.test(key)) problems.push(`en.json: ${key} is not a key (the letter c and a number)`);
    problems.push(...textProblems('en', key, text, arity(key)));
  }
  for (const [code, sheet] of translations) {
    for (const [key, text] of sheet) {
      const english = en.get(key);
      if (english === undefined) {
        problems.push(`${code}.json: ${key} is not a key of en.json`);
        continue;
      }
      problems.push(...textProblems(code, key, text, arity(key)));
      problems.push(...styleProblems(code, key, text, english));
      const markers = count(english, marker);
      if (count(text, marker) !== markers) {
        problems.push(
          `${code}.json: ${key} must hold the marker "[#]" exactly ${markers === 1 ? 'once' : `${markers} times`}`,
        );
      }
    }
  }
  problems.push(...tellingRowProblems(sheets));
  problems.push(...chineseProblems(sheets));
  return problems;
}

function textProblems(code: string, key: string, text: string, arity: number): string[] {
  if (text.trim() === '') return [`${code}.json: ${key} is empty`];
  const problems: string[] = [];
  for (let n = 1; n <= arity; n++) {
    const times = count(text, `{p${n}}`);
    if (times !== 1) problems.push(`${code}.json: ${key} must hold {p${n}} exactly once, not ${times} times`);
  }
  for (const [, n] of text.matchAll(placeholder)) {
    if (Number(n) < 1 || Number(n) > arity) {
      problems.push(
        `${code}.json: ${key} holds {p${n}}, but takes ${arity === 0 ? 'no argument' : `${arity}`}`,
      );
    }
  }
  return problems;
}

/** What placeholders cannot show: the form of address, the punctuation, a question kept a question. */
function styleProblems(code: string, key: string, text: string, english: string): string[] {
  const problems: string[] = [];
  if (politeYouSheets.includes(code) && text.includes('你'))
    problems.push(`${code}.json: ${key} says 你, but the sheet addresses the reader with 您`);
  if (fullWidthSheets.includes(code) && halfWidthBesideCjk.test(text))
    problems.push(`${code}.json: ${key} has half-width punctuation next to its characters`);
  if (endsAsQuestion.test(english) && !endsAsQuestion.test(text))
    problems.push(`${code}.json: ${key} must end with a question mark, as the English question does`);
  return problems;
}

function tellingRowProblems({ en, translations }: Sheets): string[] {
  const all = new Map<string, Sheet>([['en', en], ...translations]);
  const problems: string[] = [];
  for (const row of tellingRows) {
    const named = tellingRows
      .filter((other) => other.key === row.key && other !== row && other.languages !== 'others')
      .flatMap((other) => other.languages as readonly string[]);
    const codes =
      row.languages === 'others' ? [...all.keys()].filter((c) => !named.includes(c)) : row.languages;
    const english = en.get(row.key) ?? '';
    for (const code of codes) {
      const text = all.get(code)?.get(row.key);
      if (text !== undefined && !row.holds(text, english))
        problems.push(`${code}.json: ${row.key} ${row.says}`);
    }
  }
  return problems;
}
