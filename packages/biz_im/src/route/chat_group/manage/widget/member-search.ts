import type { ObservableField } from 'vodad_platform';
import type { TextEditingController } from 'vodad_ui';

/**
 * Takes the search field's text as the keyword: trimmed in the field too. Whether the keyword
 * changed, so that the list loads again; a blank field over an empty keyword changes nothing.
 */
export function takeKeyword(field: TextEditingController, keyword: ObservableField<string>): boolean {
  const typed = field.text;
  const trimmed = typed.trim();
  if (trimmed === '' && keyword.value === typed) return false;
  if (typed !== trimmed) field.text = trimmed;
  if (keyword.value === trimmed) return false;
  keyword.value = trimmed;
  return true;
}

/** The longest keyword the search fields hold. */
export const keywordLimit = 100;

/** Keeps the field's text within the keyword limit (a paste is cut); the disposer stops it. */
export function limitKeyword(field: TextEditingController): () => void {
  const cut = () => {
    if (field.text.length > keywordLimit) field.text = Array.from(field.text).slice(0, keywordLimit).join('');
  };
  field.addListener(cut);
  return () => field.removeListener(cut);
}
