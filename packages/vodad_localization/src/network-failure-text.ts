import { VodadLocalizations } from './vodad-localization.ts';

/** The network-failure message of the request layer, in the current language; "Network failed" before the first load. */
export function networkFailureText(): string {
  return VodadLocalizations.current?.c2793 ?? 'Network failed';
}

/** The request layer's text of a session that ended, in the current language. */
export function sessionEndedText(): string {
  return VodadLocalizations.current?.c61720 ?? 'Your session has ended. Please log in again.';
}
