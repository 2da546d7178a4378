import { pop, QController, QModel, failureText } from 'vodad_platform';
import { TradeTips } from 'vodad_ui';
import { MtAssets } from '../../../assets/mt-assets.ts';
import { tradeText } from '../../../util/trade-text.ts';

/** The 60 s a MetaTrader server gets to answer; "Retry" shows when half of it is left. */
export const mtProgressSeconds = 60;
const retryAt = '30';

export class MtProgressModel extends QModel {
  readonly showRetryButton = this.field('showRetryButton', false);
}

/**
 * A dialog that waits on the MetaTrader bridge while counting 60 s down: the request and the
 * countdown run side by side and the first to end closes the dialog, once, with its bool result.
 * A failure shows its text as a warning tip; the countdown's end shows the time-out tip. What
 * comes after the close changes nothing. "Retry" only hides itself: nothing is sent again.
 */
export abstract class MtProgressCtr<M extends MtProgressModel, P> extends QController<M, P> {
  private _started = false;
  private _closed = false;

  /** Nothing to load: the dialog shows its countdown from the start. */
  override load(): void {
    this.setSuccess();
  }

  /** The view is up: the request starts, once. */
  onInitState(): void {
    if (this._started) return;
    this._started = true;
    void this._start();
  }

  tapRetry(): void {
    this.model.showRetryButton.value = false;
  }

  onCountdown(seconds: string): void {
    if (seconds === retryAt) this.model.showRetryButton.value = true;
  }

  onCountdownDone(): void {
    if (!this._open) return;
    TradeTips.showText(
      undefined,
      MtAssets.tipsError,
      tradeText((l) => l.c31809),
    );
    this._close(false);
  }

  /** Whether the dialog is still on screen and not closed by either side. */
  protected get _open(): boolean {
    return !this._closed && !this.disposed;
  }

  /** The bridge's request; its failure is shown by the dialog. */
  protected abstract _run(): Promise<boolean>;

  /** What a failure of the request does; by default a warning tip, then the close with false. */
  protected _failed(error: unknown): void {
    this._warn(error);
    this._close(false);
  }

  protected _warn(error: unknown): void {
    if (this._open) TradeTips.showText(undefined, MtAssets.tipsWarning, failureText(error));
  }

  protected _close(result: boolean): void {
    this._closeBy(() => pop(result));
  }

  /** Leaves the dialog the way given (a pop, a replacement), unless it is closed already. */
  protected _closeBy(leave: () => void): void {
    if (!this._open) return;
    this._closed = true;
    leave();
  }

  private async _start(): Promise<void> {
    let result: boolean;
    try {
      result = await this._run();
    } catch (error) {
      this._failed(error);
      return;
    }
    this._close(result);
  }
}
