import { ChangeNotifier } from 'vodad_base';
import type { TextEditingValue } from './text-editing-value.ts';
import type { EditRefusal } from './text-input-formatter.ts';

/**
 * The refusal of a field's last edit, which the field shows with its error look: it stands from
 * the refused edit until an edit is taken or the page sets another text, so the error always
 * speaks of the last thing typed or pasted. Listeners hear it come and go.
 */
export class FieldRefusal extends ChangeNotifier {
  private _refusal: EditRefusal | undefined;
  private _at: TextEditingValue | undefined;

  /** The refusal standing, none while the field's last edit was taken. */
  get refusal(): EditRefusal | undefined {
    return this._refusal;
  }

  /** An edit was refused; the field still shows `shown`. */
  report(refusal: EditRefusal, shown: TextEditingValue): void {
    this._at = shown;
    if (this._refusal === refusal) return;
    this._refusal = refusal;
    this.notifyListeners();
  }

  /**
   * The refusal standing where an edit of `before` is made: the text as it was refused, the caret
   * where it was then; none once the caret moved.
   */
  standingAt(before: TextEditingValue): EditRefusal | undefined {
    const at = this._at;
    if (!this._refusal || !at || at.text !== before.text) return undefined;
    const [then, now] = [at.shownSelection, before.shownSelection];
    return then.isCollapsed && now.isCollapsed && then.start === now.start ? this._refusal : undefined;
  }

  /** The field now shows `text`: another text than the refused edit's ends the refusal. */
  follow(text: string): void {
    if (text !== this._at?.text) this.clear();
  }

  /** An edit was taken: the refusal ends. */
  clear(): void {
    if (this._refusal === undefined) return;
    this._refusal = undefined;
    this.notifyListeners();
  }
}
