// A figure keeps its own order inside right-to-left text: a negative number reads "-50", a date
// "2026-01-01 00:00:00" and a duration "6d 15h 0m", never turned about their signs and blanks by
// the text around them. Each such unit stands between a left-to-right isolate and its end.

const leftToRightIsolate = '\u2066';
const popIsolate = '\u2069';

const rightToLeftLetter =
  /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]/u;
const digit = /\d/u;
/**
 * A figure inside words: a sign or currency before its digits, then digits with their marks, a
 * blank only between digits, and short units after them ("6d 15h 0m", "12.50min", "3.2k", "58%").
 */
const figureRun =
  /[-+−]?[$€£¥#]?\d(?:[\d.,:/%\-−]|\s(?=\d))*(?:[a-zA-Z]{1,3}\b(?:\s\d[\d.,:]*[a-zA-Z]{1,3}\b)*)?%?/gu;

/** Whether the text holds a letter of a script written right to left. */
export const writesRightToLeft = (text: string): boolean => rightToLeftLetter.test(text);

/** The text as one unit that keeps its left-to-right order inside right-to-left text. */
export function leftToRightUnit(text: string): string {
  if (text === '' || text.startsWith(leftToRightIsolate)) return text;
  return `${leftToRightIsolate}${text}${popIsolate}`;
}

/**
 * A text shown in right-to-left text with its figures in their own order: a text of no
 * right-to-left letter that holds a digit (a price, a pair of times, an account number) is one
 * left-to-right unit; in words of a right-to-left script each figure is. A text without digits
 * is kept as it is.
 */
export function isolateFigures(text: string): string {
  if (!digit.test(text) || text.startsWith(leftToRightIsolate)) return text;
  if (!writesRightToLeft(text)) return leftToRightUnit(text);
  return text.replace(figureRun, leftToRightUnit);
}
