import type { TextEditingController } from './text-editing-controller.ts';
import type { TextEditingValue, TextSelection } from './text-editing-value.ts';
import { formatEdit, type TextInputFormatter } from './text-input-formatter.ts';

/** What one edit of the user gave: the value the field must now show, and whether the text changed. */
export interface EditOutcome {
  readonly value: TextEditingValue;
  readonly textChanged: boolean;
}

/**
 * The road of a user's edit from the field into its controller. The field tells the value it shows
 * before an edit (`beforeEdit`) and after it (`edit`); the formatters decide what the controller
 * takes, and the field then shows that, so that a refused edit leaves the old text and caret. While
 * an input method composes a word nothing is formatted; the finished word is one edit.
 */
export class TextEditSession {
  readonly controller: TextEditingController;
  private _before: TextEditingValue | undefined;
  private _composing = false;

  constructor(controller: TextEditingController) {
    this.controller = controller;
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

  endComposing(shown: TextEditingValue, formatters?: readonly TextInputFormatter[]): EditOutcome {
    this._composing = false;
    return this.edit(shown, formatters)!;
  }

  /** The field changed to `shown`; none while a word is being composed. */
  edit(shown: TextEditingValue, formatters?: readonly TextInputFormatter[]): EditOutcome | undefined {
    if (this._composing) return undefined;
    const before = this._before ?? this.controller.value;
    this._before = undefined;
    this.controller.value = formatEdit(formatters, before, shown);
    // A listener of the controller may have changed the text again (a cap): the field shows that.
    const value = this.controller.value;
    return { value, textChanged: value.text !== before.text };
  }

  /** The caret or the selection moved without an edit. */
  moveSelection(selection: TextSelection): void {
    if (this._composing) return;
    this.controller.selection = selection;
  }
}
