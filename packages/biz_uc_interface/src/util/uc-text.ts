import { VodadLocalizations, type L } from 'vodad_localization';

/** A text of the current language for a controller, which has no build context; "" before any table is loaded. */
export function ucText(pick: (l: L) => string): string {
  const l = VodadLocalizations.current;
  return l ? pick(l) : '';
}
