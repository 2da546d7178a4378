/*
 * Runs the copy sheet's controller and model without the view, against the sandbox gateway. A
 * sheet is opened through its route, and most tests then wait for the strategy and the available
 * funds, since the margin is checked against those funds. The tests cover what is shown, how
 * margin and slider follow each other, and which create requests go out.
 */
import { describe, expect, test } from 'vitest';
import { Decimal, toDecimal } from 'vodad_base';
import { until } from 'vodad_base/testing';
import { addEmptyRoutes, openedCtr } from 'vodad_platform/testing';
import { marginText } from '../../../manager/strategy/grid-calc.ts';
import { focusable, useCopySheetWorld } from '../../widget-shared/copy-sheets.fixture.ts';
import { CreateStrategyDialogCom } from './create-strategy-dialog-page.ts';
import { CreateStrategyDialogCtr, CreateStrategyDialogModel } from './create-strategy-dialog-page-ctr.ts';

// User 1001's account 7001001 copying the square's EURUSD strategy 5900002 (leverage 50).
const trade = useCopySheetWorld();
addEmptyRoutes([CreateStrategyDialogCom.path]);
const create = 'simulationtradetemp$createstrategy';

/**
 * The route is built from typed values, while parse takes text, so leverage and direction are also
 * prepared as strings.
 */
function opened({ symbol = 'EURUSD', leverage = 20, direction = 3 } = {}) {
  const ctr = new CreateStrategyDialogCtr();
  const model = new CreateStrategyDialogModel(CreateStrategyDialogCom.name);
  const values = { accountId: '7001001', symbol, strategyId: '5900002', leverage, direction };
  const text = { ...values, leverage: String(leverage), direction: String(direction) };
  const { result } = openedCtr(
    CreateStrategyDialogCom.uri(values),
    ctr,
    model,
    CreateStrategyDialogCom.parse(text),
  );
  // No view is there to attach the margin field's focus node, and the refusal test reads its
  // focus.
  focusable(model.marginNode);
  return { ctr, model, result };
}

async function loaded(options?: Parameters<typeof opened>[0]) {
  const sheet = opened(options);
  await until(() => expect(sheet.model.sumEntity.value).toBeDefined());
  await until(() => expect(sheet.model.available.value.isValid).toBe(true));
  return sheet;
}

const creates = () => trade.sandbox.gateway.paramsOf(create);

describe('the copy sheet', () => {
  // The route asks for a leverage of 20 while the source strategy has 50, so 20X shows that the
  // route's value wins.
  test('shows the public strategy as it is, with the direction and leverage of the route', async () => {
    const { model } = await loaded({ direction: 7 });
    expect([
      model.directionMode.value.name,
      model.leverage.value,
      model.detailEntity.value?.leastPrice.toString(),
      model.detailEntity.value?.gridNumber,
    ]).toEqual(['long', '20X', '1.05', 20]);
  });

  test.each([
    ['empty', ''],
    ['zero', '0'],
  ])('a margin %s is refused at its field and nothing is sent', async (_, text) => {
    const { ctr, model } = await loaded();
    model.marginCtr.text = text;
    await ctr.createStrategy();
    // The focus goes to the refused field, and the empty list shows that no request left.
    expect([model.marginRefused.value, model.marginNode.hasFocus, creates()]).toEqual([true, true, []]);
    // Typing again clears the refusal.
    model.marginCtr.text = '1';
    expect(model.marginRefused.value).toBe(false);
  });

  test('a margin typed above the available funds becomes the funds, and the slider sets a share of them', async () => {
    const { ctr, model } = await loaded();
    const funds = model.available.value.decimalValue;
    // Twice the funds, so the text must be cut back to them and the slider must stand at its full
    // end.
    model.marginCtr.text = funds.add(funds).toString();
    await until(() => expect(model.marginCtr.text).toBe(marginText(funds)));
    expect(model.sliderProgress.value).toBe(1);
    ctr.onSliderChanged(0.5);
    // The share is read back from the margin in cents; the volume per grid follows the margin.
    expect(model.marginCtr.text).toBe(marginText(funds.div(toDecimal(2))));
    // Rounding to cents can shift the share a little: half of 100.01 is 50.005, which cents cannot
    // hold. Hence the comparison to four digits.
    expect(model.sliderProgress.value).toBeCloseTo(0.5, 4);
    expect(model.gridPendingOrder.value.gt(Decimal.zero)).toBe(true);
  });

  test('a margin of 100 creates one copy with the route leverage and the source id, once however often tapped', async () => {
    const { ctr, model, result } = await loaded();
    model.marginCtr.text = '100';
    // Both taps start before either has finished, so the second meets a create still running.
    await Promise.all([ctr.createStrategy(), ctr.createStrategy()]);
    expect(creates()).toHaveLength(1);
    expect(creates()[0]).toMatchObject({
      account_id: '7001001',
      init_margin: 100,
      leverage: 20,
      follow_strategy_id: '5900002',
      currency_pair: 'EURUSD',
      grid_number: 20,
    });
    // The route's result is true, which tells the opener that a copy was created.
    await expect(result).resolves.toBe(true);
  });

  test('an account without the symbol shows nothing and cannot create', async () => {
    // Uses opened instead of loaded, which would wait for a strategy that never arrives for this
    // symbol.
    const { ctr, model } = opened({ symbol: 'NOSUCH' });
    // Waits until loading has ended, so the empty state checked below is the final one and not
    // just an early one.
    await until(() => expect(ctr.hud.content?.kind).not.toBe('loading'));
    await ctr.createStrategy();
    expect([model.symbol.value, model.detailEntity.value, creates()]).toEqual([undefined, undefined, []]);
  });
});
