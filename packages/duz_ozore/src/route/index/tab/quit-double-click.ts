/** Within this time of the last back gesture, the next one ends the app. */
export const quitWindowMs = 2000;

/** Ends the app on a second back gesture within 2 s of the one before; the first only warns. */
export class QuitDoubleClick {
  private _lastPopTime: number | undefined;

  /** A back gesture at `now` (ms): true when it ends the app, false when it warns. */
  back(now: number): boolean {
    if (this._lastPopTime !== undefined && now - this._lastPopTime <= quitWindowMs) return true;
    this._lastPopTime = now;
    return false;
  }
}
