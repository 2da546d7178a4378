import type { FieldRefusal } from './field-refusal.ts';
import type { TextEditingController } from './text-editing-controller.ts';
import type { TextEditingValue, TextSelection } from './text-editing-value.ts';
import {
  formatEdit,
  plainEditContext,
  type EditContext,
  type EditRefusal,
  type TextInputFormatter,
} from './text-input-formatter.ts';

/**
 * What one edit of the user gave: the value the field must now show, whether the text changed, and
 * the refusal a formatter told, if one did.
 */
export interface EditOutcome {
  readonly value: TextEditingValue;
  readonly textChanged: boolean;
  readonly refusal?: EditRefusal;
}

/**
 * The road of a user's edit from the field into its controller. The field tells the value it shows
 * before an edit (`beforeEdit`) and after it (`edit`); the formatters decide what the controller
 * takes, and the field then shows that, so that a refused edit leaves the old text and caret. While
 * an input method composes a word nothing is formatted; the finished word is one edit. A refusal
 * the formatters tell goes to `refusal`, which an edit taken ends.
 */
export class TextEditSession {
  readonly controller: TextEditingController;
  readonly refusal: FieldRefusal | undefined;
  private _before: TextEditingValue | undefined;
  private _composing = false;

  constructor(controller: TextEditingController, refusal?: FieldRefusal) {
    this.controller = controller;
    this.refusal = refusal;
  }

  get composing(): boolean {
    return this._composing;
  }

  /** The field is about to change: `shown` is its value now. */
  beforeEdit(shown: TextEditingValue): void {
    if (this._composing) return;
    // The controller holds the text; the field knows the latest caret.
    this._before = shown.text === this.controller.text ? shown : this.controller.value;
  }

  startComposing(shown: TextEditingValue): void {
    this.beforeEdit(shown);
    this._composing = true;
  }

  endComposing(
    shown: TextEditingValue,
    formatters?: readonly TextInputFormatter[],
    context?: EditContext,
  ): EditOutcome {
    this._composing = false;
    return this.edit(shown, formatters, context)!;
  }

  /**
   * The field changed to `shown`; none while a word is being composed. `context` is handed to the
   * formatters, whose refusal the outcome tells.
   */
  edit(
    shown: TextEditingValue,
    formatters?: readonly TextInputFormatter[],
    context: EditContext = plainEditContext,
  ): EditOutcome | undefined {
    if (this._composing) return undefined;
    const before = this._before ?? this.controller.value;
    this._before = undefined;
    let refusal: EditRefusal | undefined;
    const told: EditContext = {
      locale: context.locale,
      standing: this.refusal?.standingAt(before),
      refuse: (reason) => {
        refusal ??= reason;
        context.refuse(reason);
      },
    };
    this.controller.value = formatEdit(formatters, before, shown, told);
    // A listener of the controller may have changed the text again (a cap): the field shows that.
    const value = this.controller.value;
    if (refusal) this.refusal?.report(refusal, value);
    else this.refusal?.clear();
    return { value, textChanged: value.text !== before.text, refusal };
  }

  /** The caret or the selection moved without an edit. */
  moveSelection(selection: TextSelection): void {
    if (this._composing) return;
    this.controller.selection = selection;
  }
}
