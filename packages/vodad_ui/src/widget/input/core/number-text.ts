import type { TextLocale } from 'vodad_localization';

/**
 * How a language writes the marks of a number, in the Latin form a field reads them in: its
 * decimal mark, its group mark, and whether it groups by twos before the last three digits
 * ("12,34,567" in Hindi).
 */
export interface NumberMarks {
  readonly decimal: string;
  readonly group: string;
  readonly twos: boolean;
}

/** Why a text is no plain number of a field. */
export type NumberRefusalReason =
  /** Letters, an exponent, "Infinity", a repeated decimal mark, marks without digits. */
  | 'notANumber'
  /** A decimal point typed where none can stand: a second one, or one before any digit. */
  | 'point'
  /** A plus or minus sign: no field takes a signed number. */
  | 'sign'
  /** A group mark where no group can end. */
  | 'grouping'
  /** A decimal point in a field of whole numbers. */
  | 'fraction'
  /** More decimal places than the field takes. */
  | 'places';

/** A reading: the number as digits with at most one point ("" when there is none), or why not. */
export type NumberReading =
  { readonly ok: true; readonly text: string } | { readonly ok: false; readonly reason: NumberRefusalReason };

// The zeros of the digit runs people of the app's languages type: Latin, Arabic-Indic, Extended
// Arabic-Indic (Persian and Urdu keyboards), Devanagari, Thai, and the full-width digits of the
// Chinese, Japanese and Korean input methods.
const digitZeros = [0x30, 0x660, 0x6f0, 0x966, 0xe50, 0xff10];

/** Marks read alike whatever the language. */
const pointMarks = new Set(['.', '\uff0e', '\u3002']); // full stop, full-width and ideographic
const commaMarks = new Set([',', '\uff0c']);
const apostropheMarks = new Set(["'", '\u2019']);
const arabicDecimal = '\u066b';
const arabicGroup = '\u066c';
const signs = new Set(['-', '+', '\u2212', '\uff0d', '\ufe63', '\uff0b']);

/** One character as the reader sees it: a digit, a mark, a sign, or anything else. */
type Token =
  | { readonly kind: 'digit'; readonly digit: string }
  | { readonly kind: 'mark'; readonly mark: Mark }
  | { readonly kind: 'sign' | 'other' };
/** "D" is the Arabic decimal separator, "G" the Arabic thousands separator: each is only that. */
type Mark = '.' | ',' | ' ' | "'" | 'D' | 'G';

function tokenOf(char: string): Token {
  const code = char.codePointAt(0) ?? 0;
  for (const zero of digitZeros) {
    if (code >= zero && code <= zero + 9) return { kind: 'digit', digit: String(code - zero) };
  }
  if (pointMarks.has(char)) return { kind: 'mark', mark: '.' };
  if (commaMarks.has(char)) return { kind: 'mark', mark: ',' };
  if (apostropheMarks.has(char)) return { kind: 'mark', mark: "'" };
  if (/\s/.test(char)) return { kind: 'mark', mark: ' ' };
  if (char === arabicDecimal) return { kind: 'mark', mark: 'D' };
  if (char === arabicGroup) return { kind: 'mark', mark: 'G' };
  return signs.has(char) ? { kind: 'sign' } : { kind: 'other' };
}

function markOf(char: string): Mark | undefined {
  if (pointMarks.has(char)) return '.';
  if (commaMarks.has(char)) return ',';
  if (apostropheMarks.has(char)) return "'";
  return /\s/.test(char) ? ' ' : undefined;
}

const marksByTag = new Map<string, NumberMarks>();
const englishMarks: NumberMarks = { decimal: '.', group: ',', twos: false };

/** The marks of the display language, from its number format (English's when it has none). */
export function numberMarksOf(locale: TextLocale): NumberMarks {
  const tag = [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
  let marks = marksByTag.get(tag);
  if (!marks) {
    marks = englishMarks;
    try {
      const parts = new Intl.NumberFormat(tag).formatToParts(1234567.5);
      const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
      const decimal = part('decimal') === arabicDecimal ? '.' : part('decimal');
      const group = part('group') === arabicGroup ? ',' : part('group');
      marks = {
        decimal: markOf(decimal) ?? '.',
        group: markOf(group) ?? ',',
        twos: parts.filter((p) => p.type === 'integer').length === 3 && parts[0]?.value.length === 2,
      };
    } catch {
      // Not a language tag: English marks.
    }
    marksByTag.set(tag, marks);
  }
  return marks;
}

const refused = (reason: NumberRefusalReason): NumberReading => ({ ok: false, reason });

/**
 * One character typed into a number field: a digit of any of the runs above is its Latin digit,
 * and any decimal or comma mark is the decimal point (a field holds no group marks, and at the
 * moment of typing no digits follow the mark: see the table of `readNumberText`). A space
 * adds nothing; the Arabic thousands separator, an apostrophe, a sign or anything else is refused.
 */
export function readNumberKey(char: string): NumberReading {
  const token = tokenOf(char);
  switch (token.kind) {
    case 'digit':
      return { ok: true, text: token.digit };
    case 'sign':
      return refused('sign');
    case 'other':
      return refused('notANumber');
    case 'mark':
      if (token.mark === ' ') return { ok: true, text: '' };
      return token.mark === 'G' || token.mark === "'" ? refused('grouping') : { ok: true, text: '.' };
  }
}

/**
 * Whether the digits between group marks form groups: the first of one to three digits, not
 * starting with 0, every other of three; in a language that groups by twos, groups of two may
 * stand before the last one.
 */
function validGroups(groups: readonly string[], twos: boolean): boolean {
  if (groups.length < 2) return true;
  const [first, ...rest] = groups;
  if (!/^[1-9]\d{0,2}$/.test(first)) return false;
  if (rest.every((group) => group.length === 3)) return true;
  return (
    twos && first.length <= 2 && rest.at(-1)?.length === 3 && rest.slice(0, -1).every((g) => g.length === 2)
  );
}

/**
 * Reads a typed or pasted text as one plain number, as the people of the display language mean
 * it: spaces at the ends go, digits of every run above are Latin digits, and the marks are read
 * by this table (en English, de German, fr French or Russian, ar Arabic):
 *
 * | text              | en       | de       | fr       | ar       | why                                                    |
 * | ----------------- | -------- | -------- | -------- | -------- | ------------------------------------------------------ |
 * | "1,5"             | 1.5      | 1.5      | 1.5      | 1.5      | a lone group mark not followed by three digits is the decimal point |
 * | "1,500"           | 1500     | 1.5      | 1.5      | 1500     | the language's own group mark before three digits groups; its decimal mark is the decimal |
 * | "1.500"           | 1.5      | 1500     | 1.5      | 1.5      | as above; "." is no French group mark, so it is the point copied from English |
 * | "0,500"           | 0.5      | 0.5      | 0.5      | 0.5      | no group starts with 0                                  |
 * | "1,500,000"       | 1500000  | refused  | refused  | 1500000  | a repeated mark is a group mark, unless it is the language's decimal mark |
 * | "1.500.000"       | refused  | 1500000  | 1500000  | refused  | the same                                               |
 * | "1.500,25"        | 1500.25  | 1500.25  | 1500.25  | 1500.25  | with two marks, the last one, once, is the decimal mark, in every language |
 * | "1,500.25"        | 1500.25  | 1500.25  | 1500.25  | 1500.25  | the same                                               |
 * | "1 500,25"        | 1500.25  | 1500.25  | 1500.25  | 1500.25  | spaces (no-break and thin too) and apostrophes only group |
 * | "١٬٥٠٠٫٢٥"        | 1500.25  | 1500.25  | 1500.25  | 1500.25  | the Arabic separators are only what they are           |
 * | "12,34,567"       | refused  | refused  | refused  | refused  | groups of two only in a language grouping so (Hindi)   |
 * | "1,5,0", "1 5"    | refused  | refused  | refused  | refused  | a group mark where no group ends                       |
 * | "1e3", "Infinity" | refused  | refused  | refused  | refused  | no exponent, no words                                  |
 * | "-5", "+5"        | refused  | refused  | refused  | refused  | no field takes a sign                                  |
 * | ".5", "5."        | .5, 5.   | .5, 5.   | .5, 5.   | .5, 5.   | a decimal mark may stand at either end of the digits   |
 *
 * Typed one key at a time, a mark is always the decimal point (`readNumberKey`): the field shows
 * at once what it read, so "1,500" typed in English reads 1.500 as it is typed, not 1500.
 */
export function readNumberText(text: string, marks: NumberMarks): NumberReading {
  const tokens = Array.from(text.trim(), tokenOf);
  if (tokens.length === 0) return { ok: true, text: '' };
  if (tokens.some((t) => t.kind === 'sign')) return refused('sign');
  if (tokens.some((t) => t.kind === 'other') || !tokens.some((t) => t.kind === 'digit')) {
    return refused('notANumber');
  }
  const placed = tokens.flatMap((token, index) =>
    token.kind === 'mark' ? [{ mark: token.mark, index }] : [],
  );
  const count = (mark: Mark) => placed.filter((p) => p.mark === mark).length;
  const kinds = new Set(placed.map((p) => p.mark));
  if (kinds.size > 2) return refused('grouping');
  const decimal = decimalMark(tokens, placed, marks);
  if (decimal === 'refused') return refused('grouping');
  if (decimal !== undefined && count(decimal) > 1) return refused('notANumber');

  const point = decimal === undefined ? -1 : placed.find((p) => p.mark === decimal)!.index;
  const whole = point < 0 ? tokens : tokens.slice(0, point);
  const fraction = point < 0 ? [] : tokens.slice(point + 1);
  if (fraction.some((t) => t.kind === 'mark')) return refused('grouping');
  // Between the group marks, groups: none empty, each of its length.
  const groups: Token[][] = [[]];
  for (const token of whole) {
    if (token.kind === 'mark') groups.push([]);
    else groups[groups.length - 1].push(token);
  }
  const groupDigits = groups.map(digitsOf);
  if (groups.length > 1 && !validGroups(groupDigits, marks.twos)) return refused('grouping');
  return { ok: true, text: groupDigits.join('') + (point < 0 ? '' : `.${digitsOf(fraction)}`) };
}

const digitsOf = (tokens: readonly Token[]) =>
  tokens.map((t) => (t.kind === 'digit' ? t.digit : '')).join('');
const groupOnly = (mark: Mark) => mark === ' ' || mark === "'" || mark === 'G';

/** The mark that is the decimal point by the table above, none when every mark groups. */
function decimalMark(
  tokens: readonly Token[],
  placed: readonly { mark: Mark; index: number }[],
  marks: NumberMarks,
): Mark | undefined | 'refused' {
  const kinds = new Set(placed.map((p) => p.mark));
  if (kinds.has('D')) return 'D';
  const last = placed.at(-1);
  if (kinds.size === 2) return last && groupOnly(last.mark) ? 'refused' : last?.mark;
  if (!last || groupOnly(last.mark)) return undefined;
  const mark = last.mark;
  // Repeated, a mark groups unless it is the language's decimal mark (two decimal points then).
  if (placed.length > 1) return mark === marks.decimal ? mark : undefined;
  const before = tokens.slice(0, last.index);
  const after = tokens.slice(last.index + 1);
  const groups = mark === marks.group && after.length === 3 && /^[1-9]\d{0,2}$/.test(digitsOf(before));
  return groups ? undefined : mark;
}
