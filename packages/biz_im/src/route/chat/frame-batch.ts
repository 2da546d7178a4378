/**
 * Gathers what comes in during one frame and hands it on once, at the next frame, in arrival
 * order: the rows a fling or a page of history moves across the middle go out together.
 */
export class FrameBatch<T> {
  private _items: T[] = [];

  private readonly _nextFrame: (run: () => void) => void;

  constructor(nextFrame: (run: () => void) => void = (run) => requestAnimationFrame(run)) {
    this._nextFrame = nextFrame;
  }

  /** Adds an item; the first of a frame books `flush`, which gets the frame's items. */
  add(item: T, flush: (items: readonly T[]) => void): void {
    this._items.push(item);
    if (this._items.length > 1) return;
    this._nextFrame(() => {
      const items = this._items;
      this._items = [];
      flush(items);
    });
  }
}
