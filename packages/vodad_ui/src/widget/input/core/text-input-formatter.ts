import type { TextLocale } from 'vodad_localization';
import { TextEditingValue, TextSelection } from './text-editing-value.ts';

/** Why a formatter refused an edit; the field shows it with its error look. */
export interface EditRefusal {
  readonly reason: string;
  /** Whether keys typed right after it, at its place, belong to what was refused. */
  readonly continues?: boolean;
}

/** What a formatter knows of the field an edit is made in. */
export interface EditContext {
  /** The display language: how its people write what they type (a number's marks). */
  readonly locale: TextLocale;
  /** The refusal still standing at the text and caret this edit starts from, if one does. */
  readonly standing?: EditRefusal;
  /** Tells the field that its edit is refused, and why; the formatter then returns the old value. */
  refuse(refusal: EditRefusal): void;
}

/** The context of an edit outside a field: English, and a refusal that tells nobody. */
export const plainEditContext: EditContext = {
  locale: { languageCode: 'en' },
  refuse: () => {},
};

/**
 * A rule a field applies to each edit of its user: given the value before the edit and the value
 * the edit would give, it returns the value the field takes. Returning `oldValue` refuses the edit;
 * a refusal the user should see is told through `context.refuse` as well.
 */
export interface TextInputFormatter {
  formatEditUpdate(
    oldValue: TextEditingValue,
    newValue: TextEditingValue,
    context?: EditContext,
  ): TextEditingValue;
}

/**
 * The value a user's edit gives: the formatters in order, each given the value before the edit and
 * the previous one's result. An edit that leaves the text as it was (a caret move) is not formatted.
 */
export function formatEdit(
  formatters: readonly TextInputFormatter[] | undefined,
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  context: EditContext = plainEditContext,
): TextEditingValue {
  if (!formatters?.length || newValue.text === oldValue.text) return newValue;
  return formatters.reduce(
    (value, formatter) => formatter.formatEditUpdate(oldValue, value, context),
    newValue,
  );
}

/** Keeps only the parts of an edited text that match a pattern; the selection follows what is kept. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private readonly _pattern: RegExp;

  private constructor(pattern: RegExp | string) {
    const source = typeof pattern === 'string' ? pattern : pattern.source;
    const flags = typeof pattern === 'string' ? '' : pattern.flags.replace(/[gy]/g, '');
    this._pattern = new RegExp(source, `${flags}g`);
  }

  /** Keeps the matches of `pattern`, drops the rest. */
  static allow(pattern: RegExp | string): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern);
  }

  /** Keeps the digits 0 to 9. */
  static readonly digitsOnly = FilteringTextInputFormatter.allow(/[0-9]/);

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, selection } = newValue;
    const kept: [number, number][] = [];
    for (const match of text.matchAll(this._pattern)) {
      if (match[0].length > 0) kept.push([match.index, match.index + match[0].length]);
    }
    const filtered = kept.map(([start, end]) => text.slice(start, end)).join('');
    if (filtered === text) return newValue;
    // An offset moves left by the removed characters before it.
    const map = (offset: number) =>
      kept.reduce((sum, [start, end]) => sum + Math.max(0, Math.min(end, offset) - start), 0);
    return new TextEditingValue(
      filtered,
      selection.isValid
        ? new TextSelection(map(selection.baseOffset), map(selection.extentOffset))
        : selection,
    );
  }
}
