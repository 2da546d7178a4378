import { runInAction } from 'mobx';
import { listen, run, RunOnceMixin } from 'vodad_base';
import { pop, QController, QModel } from 'vodad_platform';
import { TextEditingController } from 'vodad_ui';
import { StrategyApi } from '../../../api/strategy-api.ts';
import { StrategyParams, type StrategyUpdateForm } from '../../../api/strategy-params.ts';
import type { Value } from '../../../manager/base/value/value.ts';
import type { OwnTradeSys } from '../../../manager/fx/own-trade-sys.ts';
import { strategyOwnSysOf } from '../../../manager/strategy/strategy-own-sys.ts';
import { cappedReduceText } from '../../../manager/strategy/strategy-setting.ts';
import type { StrategyOwnerListEntityStrategy } from '../../../model/strategy/strategy-owner-list-entity.ts';
import { plainMoney } from '../../widget-shared/copy-texts.ts';
import { loadOwnSys } from '../../widget-shared/load-own-sys.ts';

/** The margin fields of a strategy's sheet: what is added, what is taken out, and their limits. */
export class StrategyMarginModel extends QModel {
  readonly maxReduceMargin = this.field('maxReduceMargin', '--');
  readonly currencySymbol = this.field('currencySymbol', '');
  /** The account's available funds, followed live; none until the system gives them. */
  readonly available = this.field<Value | undefined>('available', undefined);
  /** True from the confirm's tap until the update's reply: another tap sends nothing. */
  readonly sending = this.field('sending', false);

  readonly increaseCtr = new TextEditingController();
  readonly reduceCtr = new TextEditingController();
}

/** The parameters of a sheet opened from a strategy's card: the account and the card's strategy. */
export interface StrategySheetParams {
  readonly accountId: string;
  readonly strategy: StrategyOwnerListEntityStrategy;
}

/**
 * What the settings and margin sheets share: the account's own system and currency, the
 * reducible margin shown and never exceeded while typed, the available funds followed, and the
 * update sent once per tap (closing with true, or toasting its failure with the sheet kept).
 */
export abstract class StrategyMarginCtr<
  M extends StrategyMarginModel,
  P extends StrategySheetParams,
> extends QController<M, P> {
  private readonly _once = new RunOnceMixin();
  private _fxSys: OwnTradeSys | undefined;

  override async load(): Promise<void> {
    const model = this.model;
    await loadOwnSys(this, strategyOwnSysOf(this.params.accountId), (fx) => {
      this._fxSys = fx;
      model.currencySymbol.value = fx.account?.currencySymbol ?? '';
      model.maxReduceMargin.value = plainMoney(this.params.strategy.maxReduceMargin, {
        prefix: model.currencySymbol.value,
      });
      this._loaded(fx);
      this._once.runOnce(() => runInAction(() => this._follow(fx)), 'def');
    });
  }

  override dispose(): void {
    this.model.increaseCtr.dispose();
    this.model.reduceCtr.dispose();
    super.dispose();
  }

  /** What a sheet reads of its system once it came. */
  protected _loaded(fx: OwnTradeSys): void {
    void fx;
  }

  /** Sends the change once; true once the sheet closed with it. */
  protected async _send(form: StrategyUpdateForm): Promise<boolean> {
    const model = this.model;
    model.sending.value = true;
    this.hud.showLoading();
    try {
      await StrategyApi.strategyUpdate(StrategyParams.update(form)).resume();
      if (this.disposed) return false;
      void this._fxSys?.refreshAsset();
      this.hud.hide();
      pop(true);
      return true;
    } catch (error) {
      if (!this.disposed) this.hud.showFailure(error);
      return false;
    } finally {
      if (!this.disposed) model.sending.value = false;
    }
  }

  private _follow(fx: OwnTradeSys): void {
    const model = this.model;
    const max = this.params.strategy.maxReduceMargin;
    this.disposer.autoDispose(
      listen(model.reduceCtr, () => {
        const cut = cappedReduceText(model.reduceCtr.text, max);
        if (cut !== undefined) model.reduceCtr.text = cut;
      }),
    );
    this.disposer.autoDispose(run(fx, () => (model.available.value = fx.available)));
  }
}
