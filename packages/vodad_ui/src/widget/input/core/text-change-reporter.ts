/**
 * Passes a field's text on only when it differs from the text passed last, so that caret moves and
 * a text set again to what it was report nothing.
 */
export class TextChangeReporter {
  private _last: string | undefined;

  /** Calls `onChanged` with `text` when it differs from the last one reported; true when it did. */
  report(text: string, onChanged: ((text: string) => void) | undefined): boolean {
    if (!onChanged || text === this._last) return false;
    this._last = text;
    onChanged(text);
    return true;
  }

  /** Forgets the last text, as a field that goes away does. */
  forget(): void {
    this._last = undefined;
  }
}
