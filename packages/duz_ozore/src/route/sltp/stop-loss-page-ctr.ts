import { pageActions } from 'vodad_platform';
import { StopLossCom } from './stop-loss-page.ts';
import { SltpEditorCtrBase, SltpEditorModel, type SltpSide } from './sltp-editor-ctr.ts';

/** The stop-loss editor's state ("StopLoss.<field>"). */
export class StopLossModel extends SltpEditorModel {}

const stopLoss: SltpSide = { isTp: false, traceType: '止损' };

/** The stop-loss editor: a stop below a buy's base price, above a sell's. */
export class StopLossCtr extends SltpEditorCtrBase<StopLossModel> {
  readonly side = stopLoss;

  tapStopLossSwitch(on: boolean): void {
    this._switchTo(on);
  }
}

export const StopLossAction = pageActions(StopLossCom, StopLossCtr);
