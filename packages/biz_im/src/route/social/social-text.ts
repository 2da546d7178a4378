import { VodadLocalizations, type L } from 'vodad_localization';

/** A text of the current language's table, for the social pages' toasts; empty before one is loaded. */
export function socialText(pick: (l: L) => string): string {
  const l = VodadLocalizations.current;
  return l ? pick(l) : '';
}
