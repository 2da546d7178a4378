import { type JsonMap, safeString } from 'vodad_base';
import { LocaleSrv } from 'vodad_platform';
import type { GlobalTranslateEntity } from './global-translate-entity.ts';

/** The server's translations: each code's texts by language tag (none when the entry had none). */
export type TranslateTable = ReadonlyMap<string, JsonMap | null>;

/** The table of a translation list; a code listed twice keeps its last entry. */
export function handleTranslate(list: readonly GlobalTranslateEntity[]): TranslateTable {
  return new Map(list.map((entry) => [entry.code, entry.translate?.toMap() ?? null]));
}

/**
 * The text of a code in a display language (the locale service's by default); the empty text when
 * the code, its texts or the language's text are missing.
 */
export function getTranslate(
  table: TranslateTable,
  code: string | null | undefined,
  languageCode: string = LocaleSrv.instance.code,
): string {
  if (code === null || code === undefined) return '';
  const texts = table.get(code);
  return texts ? safeString(texts[languageCode]) : '';
}
