import {
  pageActions,
  pop,
  push,
  QController,
  QDialogRoute,
  QModel,
  TraceSrv,
  type PageParams,
} from 'vodad_platform';
import { StrategyApi } from '../../../api/strategy-api.ts';
import { StrategyParams } from '../../../api/strategy-params.ts';
import type { OwnTradeSys } from '../../../manager/fx/own-trade-sys.ts';
import { strategyOwnSysOf } from '../../../manager/strategy/strategy-own-sys.ts';
import { StrategyStopType } from '../../../model/strategy/enum/strategy-stop-type.ts';
import { loadOwnSys } from '../../widget-shared/load-own-sys.ts';
import { StopStrategyConfirmDialogCom } from '../confirm/stop-strategy-confirm-page.ts';
import { StopStrategyDialogCom } from './stop-strategy-dialog-page.ts';

export class StopStrategyDialogModel extends QModel {
  readonly stopType = this.field<StrategyStopType>('stopType', StrategyStopType.closeAllOfMarketPrice);
  /** True from the confirm's tap until the stop's reply: another tap asks and sends nothing. */
  readonly sending = this.field('sending', false);
}

/**
 * The stop sheet of one strategy: close its positions at market (the default) or keep them, asked
 * again before the stop goes out once; a failure is toasted and the sheet stays with its choice.
 */
export class StopStrategyDialogCtr extends QController<
  StopStrategyDialogModel,
  PageParams<typeof StopStrategyDialogCom>
> {
  private _fxSys: OwnTradeSys | undefined;

  override load(): Promise<void> {
    return loadOwnSys(this, strategyOwnSysOf(this.params.accountId), (fx) => {
      this._fxSys = fx;
    });
  }

  onTapItem(type: StrategyStopType): void {
    if (StrategyStopType.values.includes(type)) this.model.stopType.value = type;
  }

  async showStopConfirmDialog(): Promise<void> {
    const model = this.model;
    if (model.sending.value) return;
    model.sending.value = true;
    // The tap on the sheet's confirm counts, whatever the question after it is answered.
    TraceSrv.trace('af_MyBot_Stop');
    try {
      const sure = await push<boolean>(StopStrategyConfirmDialogCom.uri({}), QDialogRoute);
      if (this.disposed || sure !== true) return;
      this.hud.showLoading();
      const { accountId, strategy } = this.params;
      await StrategyApi.strategyStop(
        StrategyParams.stop(accountId, strategy.strategyId, model.stopType.value),
      ).resume();
      if (this.disposed) return;
      void this._fxSys?.refreshAsset();
      this.hud.hide();
      pop(true);
    } catch (error) {
      if (!this.disposed) this.hud.showFailure(error);
    } finally {
      if (!this.disposed) model.sending.value = false;
    }
  }
}

export const StopStrategyDialogAction = pageActions(StopStrategyDialogCom, StopStrategyDialogCtr);
