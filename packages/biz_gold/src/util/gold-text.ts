import { VodadLocalizations, type L } from 'vodad_localization';

/** A text of the app's current language, for a controller's toast; empty before one is chosen. */
export function goldText(pick: (l: L) => string): string {
  const l = VodadLocalizations.current;
  return l ? pick(l) : '';
}
