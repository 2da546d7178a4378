import type { MessageSucceed } from '../../api/uc-results.ts';
import { SkipVerification } from '../../model/enum/skip-verification.ts';
import type { SkipVerificationEntity } from '../../model/login/skip-verification-entity.ts';
import { ucLog } from '../../uc-log.ts';
import { ucText } from '../../util/uc-text.ts';
import { countdownSeconds, waitText, type CodeEntryModel, type NewCodeOffer } from './code-entry-model.ts';

/**
 * A code page's countdown: one tick a second from 58 down to 1, then the resend label, which can
 * be tapped, and the timer stops. Each code sent again on the page counts; once the server's skip
 * rule allows it and enough codes were sent again, the next tick offers Skip for good.
 */
export class CodeCountdown implements NewCodeOffer {
  /** Codes sent again on this page. */
  private _resent = 0;
  private _skip: SkipVerificationEntity | undefined;
  private _timer: ReturnType<typeof setInterval> | undefined;
  private readonly _model: CodeEntryModel;

  constructor(model: CodeEntryModel) {
    this._model = model;
  }

  /**
   * Opens the page on the answer of the send that led to it: a code that went out counts down, and
   * without one the resend label is offered at once.
   */
  begin(sent: MessageSucceed): void {
    this._model.sent.value = sent.succeed;
    if (sent.succeed) this.start();
    else this._show(0);
  }

  /** Starts a new countdown unless one runs. */
  start(): void {
    if (this._timer !== undefined) return;
    let tick = 0;
    this._timer = setInterval(() => {
      tick += 1;
      if (tick >= countdownSeconds) this.stop();
      this._show(countdownSeconds - tick);
    }, 1000);
  }

  /** A code went out again: it counts, and a new countdown starts. */
  resent(): void {
    this._resent += 1;
    this._model.sent.value = true;
    this.start();
  }

  /** The server's rule on skipping the code; none (unknown or unreadable) never offers Skip. */
  set skipRule(rule: SkipVerificationEntity | undefined) {
    this._skip = rule;
  }

  /** The code is void: the countdown ends now and the resend label can be tapped. */
  offerNow(): void {
    this.stop();
    this._show(0);
  }

  stop(): void {
    clearInterval(this._timer);
    this._timer = undefined;
  }

  private _show(remaining: number): void {
    const model = this._model;
    const finished = remaining <= 0;
    model.text.value = finished ? ucText((l) => l.c2759) : waitText(remaining);
    model.countDownFinish.value = finished;
    const skip = this._skip;
    if (
      skip?.IsPass === true &&
      this._resent >= skip.Times &&
      model.skipVerification.value !== SkipVerification.skip
    ) {
      ucLog.dlog('the code may be skipped');
      model.skipVerification.value = SkipVerification.skip;
    }
  }
}
