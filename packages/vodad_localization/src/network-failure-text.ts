import { VodadLocalizations } from './vodad-localization.ts';

/** The network-failure message of the request layer, in the current language; "Network failed" before the first load. */
export function networkFailureText(): string {
  return VodadLocalizations.current?.c2793 ?? 'Network failed';
}
