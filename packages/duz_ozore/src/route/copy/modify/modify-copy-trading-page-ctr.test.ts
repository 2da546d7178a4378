/*
 * Drives the modify-copy controller against a sandbox gateway that already holds one copy. A
 * shared helper makes the copy, opens the sheet and waits for the limits or for their failure; the
 * tests then type into the model's inputs, call the controller and compare the texts and the
 * requests sent. They cover capping by direction, the signed change amount, the marking of a bad
 * amount per order and the direction sheet.
 */
import { describe, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { pop, router } from 'vodad_platform';
import { addEmptyRoutes, openedCtr } from 'vodad_platform/testing';
import { CopyApi } from '../../../api/copy-api.ts';
import { AdjustDirection } from '../../../model/enum/adjust-direction.ts';
import { copyMade, focusable, useCopySheetWorld } from '../../widget-shared/copy-sheets.fixture.ts';
import { CopyAdjustDialogCom } from '../options/copy-adjust-page.ts';
import { ModifyCopyTradingCom } from './modify-copy-trading-page.ts';
import { ModifyCopyTradingCtr, ModifyCopyTradingModel } from './modify-copy-trading-page-ctr.ts';

// A copy of 500, 25.5 an order, that user 1001's account 7001001 makes of 8100002: up to the
// balance of 1000 can be added, up to 400 taken out (the minimum total is 100).
const trade = useCopySheetWorld();
// Neither page is drawn here; the empty routes let the controller open and close them by path.
addEmptyRoutes([ModifyCopyTradingCom.path, CopyAdjustDialogCom.path]);
const info = 'simulationtradetemp$getfollowinfo';
const update = 'simulationtradetemp$updatefollow';
const account_id = '7001001';

/**
 * Makes the copy and opens its sheet, returning once loading has settled. Pass withInfo false when
 * the limits request is set to fail, since waiting for followInfo would then never end.
 */
async function opened({ withInfo = true } = {}) {
  await copyMade('8100002', '500', '25.5');
  // The relation id is read back from the list, so the tests don't depend on a fixed number.
  const [copy] = (await CopyApi.getFollowTraderList(account_id, 1).resume()).masterList;
  const ctr = new ModifyCopyTradingCtr();
  const model = new ModifyCopyTradingModel(ModifyCopyTradingCom.name);
  const values = { accountId: account_id, followRelationId: copy.followRelationId };
  const { result } = openedCtr(
    ModifyCopyTradingCom.uri(values),
    ctr,
    model,
    ModifyCopyTradingCom.parse({ ...values, followRelationId: String(values.followRelationId) }),
  );
  // Done for both inputs before a test asks for focus or checks it.
  focusable(model.single.node);
  focusable(model.change.node);
  // The request must be seen first: before it goes out the hud may not be loading yet, and the
  // check for a finished hud in the failing case would pass too early.
  await until(() => expect(trade.sandbox.gateway.calls.some((c) => c.routes.includes(info))).toBe(true));
  if (withInfo) await until(() => expect(model.followInfo.value).toBeDefined());
  else await until(() => expect(ctr.hud.content?.kind).not.toBe('loading'));
  return { ctr, model, result, relation: copy.followRelationId };
}

/**
 * A function, so that the requests are read at the time of the check and not when the file loads.
 */
const sent = () => trade.sandbox.gateway.paramsOf(update);

describe('the modify-copy sheet', () => {
  test('opens with the limits and the current amount per order', async () => {
    const { model } = await opened();
    // The 400.00 is the copy's 500 less the minimum total of 100. The minimum per order carries no
    // currency, unlike the other limits.
    expect([
      model.single.controller.text,
      model.balance.value,
      model.maxIncreaseAmount.value,
      model.maxReduceAmount.value,
      model.minSingleAmount.value,
    ]).toEqual(['25.5', '1,000.00 USD', '1,000.00 USD', '400.00 USD', '10.00']);
  });

  // A change within the limit keeps the typed text. One above it is replaced by the formatted
  // limit, which is why 5000 ends as '1000.0' and not '1000'.
  test.each<[string, AdjustDirection, string, string]>([
    ['an increase within the balance stays', AdjustDirection.increase, '600', '600'],
    ['an increase above the balance becomes the balance', AdjustDirection.increase, '5000', '1000.0'],
    ['a reduction within what can be taken out stays', AdjustDirection.reduce, '150.5', '150.5'],
    ['a reduction above what can be taken out becomes that', AdjustDirection.reduce, '450', '400.0'],
  ])('%s', async (_, direction, typed, left) => {
    const { ctr, model } = await opened();
    ctr.switchDirection(direction);
    // Capping happens within this assignment, through the listener on the text, so the next line
    // needs no wait.
    model.change.controller.text = typed;
    expect(model.change.controller.text).toBe(left);
  });

  test('turning to reduce caps a change typed for an increase', async () => {
    const { ctr, model } = await opened();
    // 900 fits the balance of 1000 but not the reducible 400, so the turn itself has to cap it,
    // with no further typing.
    model.change.controller.text = '900';
    ctr.switchDirection(AdjustDirection.reduce);
    expect(model.change.controller.text).toBe('400.0');
  });

  test('without the limits the change stays as typed and confirm sends nothing', async () => {
    // Set before opening, because the sheet asks for the limits during its load.
    trade.sandbox.gateway.injectFailure(info, { kind: 'service', errorCode: 500, message: 'no limits now' });
    const { ctr, model } = await opened({ withInfo: false });
    model.change.controller.text = '5000';
    model.single.controller.text = '20';
    expect([model.change.controller.text, model.maxReduceAmount.value, model.canConfirm]).toEqual([
      '5000',
      '--',
      false,
    ]);
    // Called directly, past any disabled button, to show that the controller itself refuses
    // without limits.
    await ctr.modificationFollow();
    expect(sent()).toEqual([]);
  });

  // The columns are direction, typed change, typed amount per order, then the two numbers expected
  // in the request. Reductions are typed without a sign and leave with one.
  test.each<[string, AdjustDirection, string, string, number, number]>([
    ['an empty change sends 0', AdjustDirection.increase, '', '30', 0, 30],
    ['a reduction of 100 sends -100', AdjustDirection.reduce, '100', '25.5', -100, 25.5],
    ['an increase of 250.25 sends it', AdjustDirection.increase, '250.25', '40', 250.25, 40],
  ])(
    '%s, with the new amount per order, once however often confirm is tapped',
    async (_, direction, change, single, amount, perOrder) => {
      const { ctr, model, result, relation } = await opened();
      ctr.switchDirection(direction);
      model.change.controller.text = change;
      model.single.controller.text = single;
      // Both calls start before either request is answered; the single expected entry proves that
      // the second is held back.
      await Promise.all([ctr.modificationFollow(), ctr.modificationFollow()]);
      expect(sent()).toEqual([
        { account_id, follow_relation_id: relation, change_amount: amount, single_amount: perOrder },
      ]);
      // The sheet closes itself with true, which tells its opener that the copy was changed.
      await expect(result).resolves.toBe(true);
    },
  );

  test.each<[string, string, boolean]>([
    ['an empty amount per order is marked and focused', '', true],
    ['an amount per order of 0 is marked, the focus left', '0', false],
  ])('%s, and nothing is sent', async (_, single, focused) => {
    const { ctr, model } = await opened();
    model.single.controller.text = single;
    await ctr.modificationFollow();
    expect([model.singleAmountInputErrorState.value, model.single.node.hasFocus]).toEqual([true, focused]);
    expect(sent()).toEqual([]);
    // Leaving the field takes the red border away.
    model.single.node.requestFocus();
    model.single.node.unfocus();
    expect(model.singleAmountInputErrorState.value).toBe(false);
  });

  test('the direction sheet opens at the direction; its choice sets it, its cancel keeps it', async () => {
    const { ctr, model } = await opened();
    // Not awaited here, as the call stays pending until the direction sheet is popped.
    const chosen = ctr.onTapAdjust(0);
    await until(() => expect(router.navigator.top?.settings.params).toEqual({ index: '0' }));
    pop(AdjustDirection.reduce);
    await chosen;
    expect(model.direction.value).toBe(AdjustDirection.reduce);
    const cancelled = ctr.onTapAdjust(1);
    await until(() => expect(router.navigator.top?.name).toBe(CopyAdjustDialogCom.path));
    // A pop without a value stands for cancelling; the direction is still reduce from the first
    // round.
    pop();
    await cancelled;
    expect(model.direction.value).toBe(AdjustDirection.reduce);
  });
});
