import { pageActions, pop, QController, QModel } from 'vodad_platform';
import { StopProfitLossSelectCom } from './stop-profit-loss-select-page.ts';

export class StopProfitLossSelectModel extends QModel {}

/** The choice between the take-profit (true) and the stop-loss (false) editor; cancel answers nothing. */
export class StopProfitLossSelectCtr extends QController<StopProfitLossSelectModel> {
  override load(): void {
    this.setSuccess();
  }

  tapItem(isTp: boolean): void {
    pop(isTp);
  }

  tapCancel(): void {
    pop();
  }
}

export const StopProfitLossSelectAction = pageActions(StopProfitLossSelectCom, StopProfitLossSelectCtr);
