import { nextTimeStart, nextTimeText } from './next-time-text.ts';

/**
 * The countdown of the hours line: shows the wait's first text, then each second's, and none once
 * the symbol opens. A new start replaces the running countdown.
 */
export class NextTimeCountdown {
  private readonly _show: (text: string | undefined) => void;
  private _timer: ReturnType<typeof setInterval> | undefined;

  constructor(show: (text: string | undefined) => void) {
    this._show = show;
  }

  /** Counts down `wait` milliseconds; none (the symbol trades) or none left (no orders) shows at once. */
  start(wait: number | undefined): void {
    this.stop();
    this._show(nextTimeStart(wait));
    if (wait === undefined || wait <= 0) return;
    let left = wait;
    this._timer = setInterval(() => {
      left -= 1000;
      if (left > 0) {
        this._show(nextTimeText(left));
        return;
      }
      this._show(undefined);
      this.stop();
    }, 1000);
  }

  stop(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }
}
