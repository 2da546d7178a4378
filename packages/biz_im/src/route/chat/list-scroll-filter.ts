/**
 * Which scrolls of a reversed message list the page hears: those at the oldest end (older pages
 * follow) and those that change the overscroll past the newest end. Any other scroll changes
 * nothing on the page, and each one heard costs a dispatched action every frame.
 */
export class ListScrollFilter {
  private _pastNewest = 0;

  passes({ offset, atOldestEnd }: { offset: number; atOldestEnd: boolean }): boolean {
    const pastNewest = offset > 0 ? 0 : -offset;
    const changed = pastNewest !== this._pastNewest;
    this._pastNewest = pastNewest;
    return atOldestEnd || changed;
  }
}
