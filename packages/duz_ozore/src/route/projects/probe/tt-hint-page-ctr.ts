import { pageActions, pop, push, QController, QModel } from 'vodad_platform';
import { TTHintCom } from './tt-hint-page.ts';
import { TTPageCom } from './tt-page.ts';

export class TTHintModel extends QModel {}

/** The probe's question: confirm closes it and opens the probe, cancel only closes it. */
export class TTHintCtr extends QController<TTHintModel> {
  override load(): void {
    this.setSuccess();
  }

  tapConfirm(): void {
    pop();
    void push(TTPageCom.uri());
  }

  tapCancel(): void {
    void pop();
  }
}

export const TTHintAction = pageActions(TTHintCom, TTHintCtr);
