import type { L } from 'vodad_localization';
import { LEN, VodadLocalizations } from 'vodad_localization';

let english: L | undefined;

/** The text table of the current language, outside a build context; English before any load. */
export const chatTexts = (): L => VodadLocalizations.current ?? (english ??= new LEN());
