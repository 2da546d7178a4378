/*
 * Holds the state of a running strategy's settings sheet and decides what its confirm does. The
 * fields are filled from the strategy in the page's params, edited by the view and the stop
 * condition picker, then compared with that same strategy on confirm. The comparison is left to
 * strategySettingOutcome; the controller only acts on its answer by closing, marking a price or
 * sending.
 */
import { listen } from 'vodad_base';
import { pageActions, pop, TraceSrv, type PageParams } from 'vodad_platform';
import { FocusNode, TextEditingController } from 'vodad_ui';
import type { OwnTradeSys } from '../../../manager/fx/own-trade-sys.ts';
import { strategySettingOutcome } from '../../../manager/strategy/strategy-setting.ts';
import { StrategyStopCondition } from '../../../model/strategy/enum/strategy-stop-condition.ts';
import { StrategyPickers } from '../pickers/open-strategy-pickers.ts';
import { StrategyMarginCtr, StrategyMarginModel } from '../margin/strategy-margin-ctr.ts';
import { SettingStrategyDialogCom } from './setting-strategy-dialog-page.ts';

/**
 * Adds the stop settings to the margin sheet's model; the two margin texts and the sending flag
 * that update reads are inherited.
 */
export class SettingStrategyDialogModel extends StrategyMarginModel {
  /**
   * This default and the close-all one stand only until init copies the strategy's own values over
   * them.
   */
  readonly curCondition = this.field<StrategyStopCondition>(
    'curCondition',
    StrategyStopCondition.stopManually,
  );
  readonly closeAllPositions = this.field('closeAllPositions', true);
  readonly highStopError = this.field('highStopError', false);
  readonly lowStopError = this.field('lowStopError', false);
  /** The decimals of the strategy's symbol's prices. */
  readonly pricePrecision = this.field('pricePrecision', 4);

  readonly highPriceCtr = new TextEditingController();
  readonly lowPriceCtr = new TextEditingController();
  readonly highNode = new FocusNode();
  readonly lowNode = new FocusNode();
}

/**
 * The settings sheet of a running strategy. It opens on the strategy's own stop condition, stop
 * prices and close-all flag, and confirm sends whatever differs from them (a margin added or
 * taken out, within what the strategy gives back, a stop changed to manual, the flag alone);
 * nothing differing closes it with nothing sent. A price trigger needs both its prices.
 */
export class SettingStrategyDialogCtr extends StrategyMarginCtr<
  SettingStrategyDialogModel,
  PageParams<typeof SettingStrategyDialogCom>
> {
  override init(): void {
    const model = this.model;
    const strategy = this.params.strategy;
    model.curCondition.value = strategy.endCondition;
    model.closeAllPositions.value = strategy.stopIsClosePosition;
    // Under any other stop condition both fields stay empty, so a later switch to the price
    // trigger starts without prices.
    if (strategy.endCondition === StrategyStopCondition.triggerPrice) {
      model.highPriceCtr.text = strategy.stopProfitPrice.toString();
      model.lowPriceCtr.text = strategy.stopLossPrice.toString();
    }
    // A marked price field is unmarked once the focus leaves it.
    this.disposer.autoDispose(
      listen(model.highNode, (node) => {
        if (!node.hasFocus) model.highStopError.value = false;
      }),
    );
    this.disposer.autoDispose(
      listen(model.lowNode, (node) => {
        if (!node.hasFocus) model.lowStopError.value = false;
      }),
    );
    super.init();
  }

  protected override _loaded(fx: OwnTradeSys): void {
    const symbol = fx.getSymbol(this.params.strategy.currencyPair);
    // A symbol the account does not know leaves the precision at its default of 4.
    if (symbol) this.model.pricePrecision.value = symbol.entity.pricePrecision;
  }

  async showStopConditionDialog(): Promise<void> {
    const model = this.model;
    const chosen = await StrategyPickers.stopCondition(model.curCondition.value);
    // Cancelling the picker, or losing this sheet while it was open, keeps the condition as it
    // was.
    if (this.disposed || chosen === undefined) return;
    model.curCondition.value = chosen;
    // The price fields disappear with a manual stop, so their texts and marks go too. Switching
    // back to the trigger then shows empty fields, not the strategy's former prices.
    if (chosen === StrategyStopCondition.stopManually) {
      model.highPriceCtr.text = '';
      model.lowPriceCtr.text = '';
      model.highStopError.value = false;
      model.lowStopError.value = false;
    }
  }

  /**
   * Takes the new value of the flag; the view does the toggling.
   */
  closeAllPositions(on: boolean): void {
    this.model.closeAllPositions.value = on;
  }

  async update(): Promise<void> {
    const model = this.model;
    // A second confirm during a send is dropped, so the same change does not go out twice.
    if (model.sending.value) return;
    const outcome = strategySettingOutcome(this.params.accountId, this.params.strategy, {
      added: model.increaseCtr.text,
      reduced: model.reduceCtr.text,
      condition: model.curCondition.value,
      highPrice: model.highPriceCtr.text,
      lowPrice: model.lowPriceCtr.text,
      closeAll: model.closeAllPositions.value,
    });
    switch (outcome.kind) {
      case 'unchanged':
        // Closes without a value, as nothing was changed for the opener to act on.
        pop();
        return;
      case 'missing':
        if (outcome.field === 'high') {
          // The mark survives the focus request because init's listener clears it only when the
          // field has no focus.
          model.highStopError.value = true;
          model.highNode.requestFocus();
        } else {
          // The high price is there by now.
          model.highStopError.value = false;
          model.lowStopError.value = true;
          model.lowNode.requestFocus();
        }
        return;
      case 'send':
        // Counted only when something is really sent, not for an unchanged sheet or a missing
        // price.
        TraceSrv.trace('af_MyBot_Modify');
        await this._send(outcome.form);
    }
  }

  /**
   * A price field that loses its focus here is also unmarked, through the listeners set in init.
   */
  unFocus(): void {
    this.model.highNode.unfocus();
    this.model.lowNode.unfocus();
  }

  /**
   * Releases the four objects this sheet's own model created before the base class does its part.
   */
  override dispose(): void {
    const model = this.model;
    model.highPriceCtr.dispose();
    model.lowPriceCtr.dispose();
    model.highNode.dispose();
    model.lowNode.dispose();
    super.dispose();
  }
}

export const SettingStrategyDialogAction = pageActions(SettingStrategyDialogCom, SettingStrategyDialogCtr);
