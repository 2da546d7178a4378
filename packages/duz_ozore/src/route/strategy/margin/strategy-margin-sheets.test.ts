/*
 * Runs the controllers of the settings sheet and the margin sheet against a sandbox gateway, with
 * no page rendered. Each test loads a strategy through the API, opens a controller on it, types
 * into the model's fields and confirms. The outcome is then read in two places: the update
 * requests the gateway received and the result the sheet closed with. An undefined result goes
 * with nothing sent, true with an accepted update.
 */
import { describe, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { ComponentState, pop, router } from 'vodad_platform';
import { addEmptyRoutes, openedCtr } from 'vodad_platform/testing';
import { StrategyApi } from '../../../api/strategy-api.ts';
import { StrategyParams } from '../../../api/strategy-params.ts';
import { MyStrategyType } from '../../../model/enum/my-strategy-type.ts';
import { StrategyStopCondition } from '../../../model/strategy/enum/strategy-stop-condition.ts';
import type { StrategyOwnerListEntityStrategy } from '../../../model/strategy/strategy-owner-list-entity.ts';
import { focusable, useCopySheetWorld } from '../../widget-shared/copy-sheets.fixture.ts';
import { AdjustMarginDialogCom } from '../adjust/adjust-margin-dialog-page.ts';
import { AdjustMarginDialogCtr, AdjustMarginDialogModel } from '../adjust/adjust-margin-dialog-page-ctr.ts';
import { StopConditionDialogCom } from '../pickers/stop-condition-dialog-page.ts';
import { SettingStrategyDialogCom } from '../setting/setting-strategy-dialog-page.ts';
import {
  SettingStrategyDialogCtr,
  SettingStrategyDialogModel,
} from '../setting/setting-strategy-dialog-page-ctr.ts';

// User 1001's account 7001001: 5800101 runs on XAUUSD (at most 350.5 of its margin back), 5800104
// stopped keeping its positions.
const trade = useCopySheetWorld();
// The navigator needs these paths to open the sheets; their pages stay empty since the tests drive
// the controllers directly.
addEmptyRoutes([SettingStrategyDialogCom.path, AdjustMarginDialogCom.path, StopConditionDialogCom.path]);
const accountId = '7001001';

/**
 * Reads the gateway's record anew at each call, so an empty array proves that no update has gone
 * out so far.
 */
const updates = () => trade.sandbox.gateway.paramsOf('simulationtradetemp$updatestrategy');

/**
 * Looks at the first page of the current strategies alone.
 */
async function strategyOf(id: string): Promise<StrategyOwnerListEntityStrategy> {
  const { strategies } = await StrategyApi.getMyStrategyList(
    StrategyParams.myStrategies(accountId, MyStrategyType.current, 1),
  ).resume();
  // The assertion is for the compiler only: an id that is not on that page comes back as undefined
  // and fails later, in the caller.
  return strategies.find((s) => s.strategyId === id)!;
}

/**
 * Opens the settings sheet on a strategy and returns once its model is done. The two price nodes
 * are made focusable by hand because no rendered input does it here, and the price trigger test
 * checks where the focus lands.
 */
async function settings(id = '5800101') {
  const strategy = await strategyOf(id);
  const ctr = new SettingStrategyDialogCtr();
  const model = new SettingStrategyDialogModel(SettingStrategyDialogCom.name);
  const values = { accountId, strategy };
  const { result } = openedCtr(SettingStrategyDialogCom.uri(values), ctr, model, values);
  focusable(model.highNode);
  focusable(model.lowNode);
  await until(() => expect(model.state).toBe(ComponentState.done));
  return { ctr, model, result };
}

describe('the settings sheet', () => {
  test("opens on the strategy's settings; the close-all flag alone is sent and the sheet closes with true", async () => {
    const { ctr, model, result } = await settings();
    expect([model.curCondition.value, model.closeAllPositions.value, model.maxReduceMargin.value]).toEqual([
      StrategyStopCondition.stopManually,
      false,
      '$350.50',
    ]);
    // The flag is the only change, yet the request carries the whole set: the unchanged condition
    // as code 1, both stop prices as 0 and a margin of 0.
    ctr.closeAllPositions(true);
    await ctr.update();
    expect(updates()).toEqual([
      {
        account_id: accountId,
        strategy_id: '5800101',
        end_condition: 1,
        stop_loss_price: 0,
        stop_profit_price: 0,
        stop_is_close_position: true,
        margin: 0,
      },
    ]);
    expect(await result).toBe(true);
  });

  test('a reduction typed above what the strategy gives back becomes that; nothing changed closes with nothing sent', async () => {
    const { ctr, model, result } = await settings();
    // The limit applies as soon as the text is set, before any confirm: 400 exceeds 350.5, so the
    // field itself now reads 350.5.
    model.reduceCtr.text = '400';
    expect(model.reduceCtr.text).toBe('350.5');
    // Emptying the field takes the one change back, which is why the sheet closes with undefined
    // and not true.
    model.reduceCtr.text = '';
    await ctr.update();
    expect([await result, updates()]).toEqual([undefined, []]);
  });

  test('a price trigger marks its missing high price first, then its low one, and sends nothing', async () => {
    const { ctr, model } = await settings();
    // Not awaited yet: the promise settles once the dialog is popped with a choice, so awaiting it
    // here would hang.
    const choosing = ctr.showStopConditionDialog();
    await until(() => expect(router.navigator.top?.name).toBe(StopConditionDialogCom.path));
    pop(StrategyStopCondition.triggerPrice);
    await choosing;
    // Only the low price is given, so the high field gets both the mark and the focus.
    model.lowPriceCtr.text = '2200';
    await ctr.update();
    expect([model.highStopError.value, model.highNode.hasFocus, model.lowStopError.value]).toEqual([
      true,
      true,
      false,
    ]);
    model.highPriceCtr.text = '2600';
    // The gap moves to the other field, so this update has to clear the earlier mark as well as
    // set the new one.
    model.lowPriceCtr.text = '';
    await ctr.update();
    // The high field, filled now, is unmarked.
    expect([model.highStopError.value, model.lowStopError.value, model.lowNode.hasFocus]).toEqual([
      false,
      true,
      true,
    ]);
    expect(updates()).toEqual([]);
  });
});

describe('the margin sheet', () => {
  test('sends the margin alone, the stop settings back as they were; both fields empty close it unsent', async () => {
    // Both passes run before the requests are checked, so the single entry expected below also
    // proves that the empty pass sent nothing.
    for (const [added, closed] of [
      ['', undefined],
      ['50', true],
    ] as const) {
      // Loaded anew in each pass, so the sheet opens on the strategy as the server holds it then.
      const strategy = await strategyOf('5800104');
      const ctr = new AdjustMarginDialogCtr();
      const model = new AdjustMarginDialogModel(AdjustMarginDialogCom.name);
      const values = { accountId, strategy };
      const { result } = openedCtr(AdjustMarginDialogCom.uri(values), ctr, model, values);
      await until(() => expect(model.state).toBe(ComponentState.done));
      model.increaseCtr.text = added;
      await ctr.onClickConfirmButton();
      expect(await result).toBe(closed);
    }
    // The expected stop settings come from the strategy read after the update, converted to plain
    // numbers as the request carries them.
    const strategy = await strategyOf('5800104');
    expect(updates()).toEqual([
      {
        account_id: accountId,
        strategy_id: '5800104',
        end_condition: strategy.endCondition.code,
        stop_loss_price: strategy.stopLossPrice.toDouble(),
        stop_profit_price: strategy.stopProfitPrice.toDouble(),
        stop_is_close_position: strategy.stopIsClosePosition,
        margin: 50,
      },
    ]);
  });
});
