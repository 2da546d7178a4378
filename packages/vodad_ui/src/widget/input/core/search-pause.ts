/** How long typing must pause before a search field's text is searched. */
export const searchPauseMs = 250;

/**
 * A search field's wait for a pause in typing: each text replaces the one still waiting, so only
 * the last text of a burst is searched, `searchPauseMs` after it came. Its owner cancels it when
 * it goes away.
 */
export class SearchPause {
  private _timer: ReturnType<typeof setTimeout> | undefined;

  /** Whether a text is still waiting for its search. */
  get waiting(): boolean {
    return this._timer !== undefined;
  }

  /** Searches the text once no other text has come for the pause. */
  wait(text: string, search: (text: string) => void): void {
    this.cancel();
    this._timer = setTimeout(() => {
      this._timer = undefined;
      search(text);
    }, searchPauseMs);
  }

  /** An empty text searches at once, dropping any text still waiting; any other once typing pauses. */
  follow(text: string, search: (text: string) => void): void {
    if (text !== '') {
      this.wait(text, search);
      return;
    }
    this.cancel();
    search('');
  }

  /** Drops the text still waiting. */
  cancel(): void {
    clearTimeout(this._timer);
    this._timer = undefined;
  }
}
