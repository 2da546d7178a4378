import { ChangeNotifier } from 'vodad_base';

/** What a focus node moves the focus with: the field it is attached to. */
export interface FocusTarget {
  focus(): void;
  blur(): void;
}

/**
 * The keyboard focus of one field. The field it is attached to reports when it gains or loses the
 * focus, and listeners are told; `requestFocus` and `unfocus` act on that field, and do nothing
 * while none is attached.
 */
export class FocusNode extends ChangeNotifier {
  /** Whether the node may take the focus. */
  canRequestFocus = true;
  private _hasFocus = false;
  private _target: FocusTarget | undefined;

  get hasFocus(): boolean {
    return this._hasFocus;
  }

  requestFocus(): void {
    if (this.canRequestFocus) this._target?.focus();
  }

  unfocus(): void {
    this._target?.blur();
  }

  /** Attaches the field; the returned function detaches it (a field that has gone has no focus). */
  attach(target: FocusTarget): () => void {
    this._target = target;
    return () => {
      if (this._target !== target) return;
      this._target = undefined;
      this.reportFocus(false);
    };
  }

  /** Called by the attached field when it gains or loses the focus. */
  reportFocus(hasFocus: boolean): void {
    if (hasFocus === this._hasFocus) return;
    this._hasFocus = hasFocus;
    this.notifyListeners();
  }
}
