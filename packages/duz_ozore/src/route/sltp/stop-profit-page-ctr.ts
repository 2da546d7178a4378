import { pageActions } from 'vodad_platform';
import { StopProfitCom } from './stop-profit-page.ts';
import { SltpEditorCtrBase, SltpEditorModel, type SltpSide } from './sltp-editor-ctr.ts';

/** The take-profit editor's state ("StopProfit.<field>"). */
export class StopProfitModel extends SltpEditorModel {}

const stopProfit: SltpSide = { isTp: true, traceType: '止盈' };

/** The take-profit editor: a level above a buy's base price, below a sell's. */
export class StopProfitCtr extends SltpEditorCtrBase<StopProfitModel> {
  readonly side = stopProfit;

  tapStopProfitSwitch(on: boolean): void {
    this._switchTo(on);
  }
}

export const StopProfitAction = pageActions(StopProfitCom, StopProfitCtr);
