/** One language's translation sheet: text key → text, in the order of the file. */
export type Sheet = ReadonlyMap<string, string>;

/** A sheet that cannot be read, with the file and line of the fault. */
export class SheetSyntaxError extends Error {}

const token = /\s*(?:(?<punct>[{}:,])|(?<string>"(?:[^"\\]|\\.)*")|(?<other>\S))/y;

/**
 * Reads a sheet: one JSON object of texts. JSON.parse would keep the last of two equal keys without
 * a word, so the text is read token by token and a repeated key is an error, as is any value that is
 * not a text.
 */
export function parseSheet(text: string, file: string): Map<string, string> {
  const sheet = new Map<string, string>();
  let at = 0;
  const lineOf = (offset: number) => text.slice(0, offset).split('\n').length;
  const fail = (what: string, offset: number): never => {
    throw new SheetSyntaxError(`${file}:${lineOf(offset)}: ${what}`);
  };
  const next = (): { kind: 'punct' | 'string' | 'end'; value: string; offset: number } => {
    token.lastIndex = at;
    const match = token.exec(text);
    if (!match?.groups) {
      if (text.slice(at).trim() === '') return { kind: 'end', value: '', offset: text.length };
      return fail('unreadable text', at);
    }
    at = token.lastIndex;
    const offset = at - match[0].trimStart().length;
    const { punct, string } = match.groups;
    if (punct !== undefined) return { kind: 'punct', value: punct, offset };
    if (string !== undefined) return { kind: 'string', value: readString(string, offset), offset };
    return fail(`unexpected "${match.groups.other}"; every value must be a text in double quotes`, offset);
  };
  // JSON.parse of the one string refuses what JSON forbids in it: raw line breaks, unknown escapes.
  const readString = (literal: string, offset: number): string => {
    try {
      return JSON.parse(literal) as string;
    } catch {
      return fail('a text with a character JSON does not allow (write a line break as \\n)', offset);
    }
  };
  const expect = (value: string) => {
    const t = next();
    if (t.kind !== 'punct' || t.value !== value) fail(`expected "${value}"`, t.offset);
  };

  expect('{');
  let t = next();
  if (!(t.kind === 'punct' && t.value === '}')) {
    for (;;) {
      if (t.kind !== 'string') fail('expected a key in double quotes', t.offset);
      const key = t.value;
      if (sheet.has(key)) fail(`key ${key} appears twice`, t.offset);
      expect(':');
      const value = next();
      if (value.kind !== 'string') fail(`the text of ${key} must be in double quotes`, value.offset);
      sheet.set(key, value.value);
      t = next();
      if (t.kind === 'punct' && t.value === '}') break;
      if (!(t.kind === 'punct' && t.value === ',')) fail('expected "," or "}"', t.offset);
      t = next();
    }
  }
  if (text.slice(at).trim() !== '') fail('text after the closing "}"', at);
  return sheet;
}
