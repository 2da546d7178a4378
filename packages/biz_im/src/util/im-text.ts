import { LEN, VodadLocalizations, type L } from 'vodad_localization';

let english: L | undefined;

/** The current language's text table for code without a build context; English before any is loaded. */
export function imL(): L {
  return VodadLocalizations.current ?? (english ??= new LEN());
}
