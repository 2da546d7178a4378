import type { L } from 'vodad_localization';

/** A text an enumeration member carries: a function of the current language's text table. */
export type MemberText = (l: L) => string;

/** The members of an enumeration shown by one text, `member.label(l)`. */
export interface Labelled {
  readonly label: MemberText;
}

/** A text that is the same in every language ("MT4", "--"). */
export function fixedText(text: string): MemberText {
  return () => text;
}
