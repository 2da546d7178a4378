import type { IncomingHttpHeaders } from 'node:http';
import { languageOf, localized } from './local-names.ts';
import { picturesInLanguage } from './pictures/picture-files.ts';

/**
 * A reply in the call's display language: the names under `keys` in it, and its pictures asked
 * for their titles in it, so that a picture's words read as the texts beside it do.
 */
export function inCallLanguage<T>(value: T, keys: readonly string[], headers: IncomingHttpHeaders): T {
  const language = languageOf(headers);
  return picturesInLanguage(localized(value, keys, language), language);
}
