/** An argument of a text method: a text already formatted by the caller, or a number. */
export type TextArg = string | number;

const placeholder = /\{p([1-9])\}/g;

/**
 * Puts the arguments at {p1}, {p2}, {p3} of a text, each unchanged: no trimming, escaping or
 * grouping; a number in its default text form. Only the text is searched, so an argument that
 * itself reads "{p2}" is inserted as it is.
 */
export function fillTemplate(template: string, args: readonly TextArg[]): string {
  return template.replace(placeholder, (whole, n: string) => {
    const arg = args[Number(n) - 1];
    return arg === undefined ? whole : String(arg);
  });
}
