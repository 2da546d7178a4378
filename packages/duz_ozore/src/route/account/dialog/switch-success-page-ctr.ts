import { pageActions, pop, QController, QModel } from 'vodad_platform';
import { SwitchSuccessCom } from './switch-success-page.ts';

/** The notice holds nothing but its state. */
export class SwitchSuccessModel extends QModel {}

/** The notice after a switch closes itself with true when its countdown ends; nothing else closes it. */
export class SwitchSuccessCtr extends QController<SwitchSuccessModel> {
  override load(): void {
    this.setSuccess();
  }

  /** Sent by the countdown's end. */
  onCountdownEnd(): void {
    if (!this.disposed) pop(true);
  }
}

export const SwitchSuccessAction = pageActions(SwitchSuccessCom, SwitchSuccessCtr);
