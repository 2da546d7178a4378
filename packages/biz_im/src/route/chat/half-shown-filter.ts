import { seenPercentage } from './chat-list-ctr.ts';

/**
 * Which of a list's row reports the page hears: a row's first, then each that crosses half shown,
 * where a message counts as seen or no longer on screen. The reports between change nothing on
 * the page, and each one heard is an action, several a frame while the list scrolls.
 */
export class HalfShownFilter<K extends object> {
  private readonly _shown = new WeakMap<K, boolean>();

  passes(row: K, percentage: number): boolean {
    const shown = percentage >= seenPercentage;
    if (this._shown.get(row) === shown) return false;
    this._shown.set(row, shown);
    return true;
  }
}
