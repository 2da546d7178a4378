import { pageActions, pop, QController, QModel, type PageParams } from 'vodad_platform';
import { MT4UnbindCom } from './mt4-unbind-page.ts';

/** How long the first dialog keeps its confirm locked. */
export const unbindLockMs = 5000;

export class MT4UnbindModel extends QModel {
  readonly mt4Id = this.field('mt4Id', '');
  /** The lock has run out; nothing sets it back. */
  readonly isFinish = this.field('isFinish', false);
}

/** The first unbinding dialog: it says what unbinding does and answers yes only after its lock. */
export class MT4UnbindCtr extends QController<MT4UnbindModel, PageParams<typeof MT4UnbindCom>> {
  override init(): void {
    this.model.mt4Id.value = this.params.mt4Id;
    super.init();
  }

  override load(): void {
    this.setSuccess();
  }

  finishCountdown(): void {
    this.model.isFinish.value = true;
  }

  tapConfirm(): void {
    // The view offers no confirm while locked; an action sent anyway changes nothing.
    if (this.model.isFinish.value) pop(true);
  }

  tapCancel(): void {
    pop(false);
  }
}

export const MT4UnbindAction = pageActions(MT4UnbindCom, MT4UnbindCtr);
