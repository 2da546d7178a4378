import { VodadLocalizations, type L } from 'vodad_localization';

/** A text of the current language table for a controller; "" before any table is loaded. */
export function indexText(pick: (l: L) => string): string {
  const l = VodadLocalizations.current;
  return l ? pick(l) : '';
}
