import { RequestError, RequestErrorType } from 'vodad_core';
import { QModel, type HudController } from 'vodad_platform';
import { SkipVerification } from '../../model/enum/skip-verification.ts';
import { UCApiError, ucApiErrorFrom } from '../../model/enum/uc-api-error.ts';
import { ucErrorText } from '../../util/uc-error-text.ts';
import { ucText } from '../../util/uc-text.ts';

/** Seconds before a code may be sent again. */
export const countdownSeconds = 59;

/** "Try again in 58 seconds". */
export const waitText = (seconds: number) => ucText((l) => l.c38085(seconds));

/** What both code pages show: the resend label, the refusal under the boxes and whether Skip is offered. */
export class CodeEntryModel extends QModel {
  /** The countdown or, once it has run out, the resend label. */
  readonly text = this.field('text', waitText(countdownSeconds));
  /** The label can be tapped to send a new code. */
  readonly countDownFinish = this.field('countDownFinish', false);
  /** A send of a code answered success, so the page may say where it went. */
  readonly sent = this.field('sent', false);
  /** The server's refusal of the code typed. */
  readonly errorText = this.field<string | undefined>('errorText', undefined);
  readonly skipVerification = this.field<SkipVerification>('skipVerification', SkipVerification.verify);
}

/**
 * The server's refusals that mean no code waits any more: voided after too many wrong ones or
 * expired ("Please resend"), or none sent.
 */
const codeGone: readonly (UCApiError | undefined)[] = [UCApiError.s000011, UCApiError.s000012];

/** What offers a new code at once: the page's countdown. */
export interface NewCodeOffer {
  offerNow(): void;
}

/**
 * The refusal of the call that completes a page's flow shows under the boxes; a refusal that says
 * no code waits any more offers a new one at once, whatever the countdown. Any other failure (the
 * network, a reply that cannot be read) is a toast and leaves the boxes as they are.
 */
export function showCodeFailure(
  model: CodeEntryModel,
  hud: HudController,
  error: unknown,
  countdown?: NewCodeOffer,
): void {
  if (error instanceof RequestError && error.type === RequestErrorType.service) {
    model.errorText.value = ucErrorText(error);
    if (codeGone.includes(ucApiErrorFrom(error.message))) countdown?.offerNow();
    hud.hide();
    return;
  }
  hud.showText(ucErrorText(error));
}
