/*
 * Drives the controller and model of the create-copy sheet against a sandbox server, without
 * drawing the sheet. `opened` starts the sheet and waits for its limits, `walk` plays the user's
 * typing and leaving of fields, and the tests then read the field texts, the error flags and the
 * requests sent. Replies and failures have to be set before `opened`, because the limits are
 * requested while it runs.
 */
import { describe, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { router } from 'vodad_platform';
import { addEmptyRoutes, openedCtr } from 'vodad_platform/testing';
import { focusable, useCopySheetWorld } from '../../widget-shared/copy-sheets.fixture.ts';
import { CreateCopyTradingCom } from './create-copy-trading-page.ts';
import { CreateCopyTradingCtr, CreateCopyTradingModel } from './create-copy-trading-page-ctr.ts';

// The sheet for user 1001's account 7001001 against the sandbox: a balance of 1000 for copying,
// a minimum total of 100 and a minimum amount per order of 10.
const trade = useCopySheetWorld();
addEmptyRoutes([CreateCopyTradingCom.path]);
const info = 'simulationtradetemp$getfollowinfo';
const create = 'simulationtradetemp$createfollow';

async function opened({ masterActId = '8100002', withInfo = true } = {}) {
  const ctr = new CreateCopyTradingCtr();
  const model = new CreateCopyTradingModel(CreateCopyTradingCom.name);
  const values = { accountId: '7001001', masterActId };
  const { result } = openedCtr(
    CreateCopyTradingCom.uri(values),
    ctr,
    model,
    CreateCopyTradingCom.parse(values),
  );
  // No field is rendered, so the focus nodes are prepared here; the steps that leave a field and
  // the checks of `hasFocus` depend on it.
  focusable(model.total.node);
  focusable(model.single.node);
  // Waiting for the request comes first. Before it is sent the loading sign may not be up yet, and
  // the check for "not loading" below could then pass too early.
  await until(() => expect(trade.sandbox.gateway.calls.some((c) => c.routes.includes(info))).toBe(true));
  if (withInfo) await until(() => expect(model.followInfo.value).toBeDefined());
  else await until(() => expect(ctr.hud.content?.kind).not.toBe('loading'));
  return { ctr, model, result };
}

const callsOf = (route: string) => trade.sandbox.gateway.paramsOf(route);

/**
 * Either a text for a field or the leaving of one; the first element tells the two apart.
 */
type Step = ['total' | 'single', string] | ['leave', 'total' | 'single'];

/** Types into and leaves the fields, in order. */
function walk(model: CreateCopyTradingModel, steps: readonly Step[]) {
  for (const [kind, value] of steps) {
    if (kind === 'leave') {
      const node = value === 'total' ? model.total.node : model.single.node;
      // Setting a text does not focus the field, so it takes the focus first: without that there
      // would be no loss of focus for the controller to react to.
      node.requestFocus();
      node.unfocus();
    } else (kind === 'total' ? model.total.controller : model.single.controller).text = value;
  }
}

describe('the create-copy sheet', () => {
  test('shows the limits: the balance with its currency, the minimums', async () => {
    const { model } = await opened();
    expect([
      model.balance.value,
      model.minTotalAmount.value?.toString(),
      model.minSingleAmount.value?.toString(),
    ]).toEqual(['1,000.00 USD', '100', '10']);
  });

  // Balance 1000, minimum total 100, minimum per order 10 unless the reply says otherwise.
  test.each<[string, Record<string, number>, readonly Step[], string, string]>([
    ['a total above the balance becomes the balance', {}, [['total', '5000']], '1000.0', ''],
    ['a total within the balance stays', {}, [['total', '999.5']], '999.5', ''],
    [
      'an amount per order above the total becomes the total',
      {},
      [
        ['total', '300'],
        ['single', '400'],
      ],
      '300',
      '300.0',
    ],
    [
      'a total lowered under the amount per order takes it down',
      {},
      [
        ['total', '300'],
        ['single', '200'],
        ['total', '150'],
      ],
      '150',
      '150.0',
    ],
    [
      'a total under the minimum is raised to it on leaving the field',
      {},
      [
        ['total', '50'],
        ['leave', 'total'],
      ],
      '100.0',
      '',
    ],
    ['a total under the minimum stays while the field is not left', {}, [['total', '50']], '50', ''],
    [
      'raised to a minimum above the balance, the total ends at the balance',
      { balance: 80 },
      [
        ['total', '50'],
        ['leave', 'total'],
      ],
      '80.0',
      '',
    ],
    [
      'an amount per order under its minimum is raised on leaving it',
      {},
      [
        ['total', '300'],
        ['single', '5'],
        ['leave', 'single'],
      ],
      '300',
      '10.0',
    ],
    [
      'raised to its minimum, the amount per order is capped by the total',
      { min_single_amount: 150 },
      [
        ['total', '100'],
        ['single', '20'],
        ['leave', 'single'],
      ],
      '100',
      '100.0',
    ],
  ])('%s', async (_, limits, steps, total, single) => {
    // `limits` is spread last, so a case overrides just the values it names. With a balance of 80,
    // a total of 50 is raised to the minimum of 100 on leaving and then cut to the balance, which
    // gives "80.0".
    trade.sandbox.gateway.reply(info, {
      data: { balance: 1000, min_total_amount: 100, min_single_amount: 10, ...limits },
    });
    const { model } = await opened();
    walk(model, steps);
    // The strings also show who wrote them last: typed text stays as typed, such as "300", while a
    // corrected amount is written with a decimal, such as "300.0".
    expect([model.total.controller.text, model.single.controller.text]).toEqual([total, single]);
    // A corrected amount is not an error, so neither border turns red.
    expect([model.totalAmountInputError.value, model.singleAmountInputError.value]).toEqual([false, false]);
  });

  test('without the limits the fields take what is typed and confirm sends nothing', async () => {
    trade.sandbox.gateway.injectFailure(info, { kind: 'service', errorCode: 500, message: 'no limits now' });
    const { ctr, model } = await opened({ withInfo: false });
    // With limits known, these steps would be corrected: 5000 is above the balance of 1000, 6000
    // is above the total, and 50 is under the minimum of 100.
    walk(model, [
      ['total', '5000'],
      ['single', '6000'],
      ['leave', 'single'],
      ['total', '50'],
      ['leave', 'total'],
    ]);
    expect([model.total.controller.text, model.single.controller.text]).toEqual(['50', '6000']);
    expect([model.balance.value, model.canConfirm]).toEqual([undefined, false]);
    // Called directly although `canConfirm` is false, so this tests the handler's own guard and
    // not just the disabled button.
    await ctr.createFollowTrading();
    expect(callsOf(create)).toEqual([]);
  });

  test("the total's red border clears once the total reaches the minimum, and on leaving the field", async () => {
    const { model } = await opened();
    // Set by hand, as typing an amount does not turn the border red.
    model.totalAmountInputError.value = true;
    walk(model, [['total', '99']]);
    expect(model.totalAmountInputError.value).toBe(true);
    walk(model, [['total', '100']]);
    expect(model.totalAmountInputError.value).toBe(false);
    // Set again while the text stays "100", so this time leaving the field is the one thing that
    // can clear it.
    model.totalAmountInputError.value = true;
    walk(model, [['leave', 'total']]);
    expect(model.totalAmountInputError.value).toBe(false);
  });

  test.each<[string, string, string, boolean, boolean, 'total' | 'single' | undefined]>([
    ['an empty total marks and focuses it', '', '20', true, false, 'total'],
    ['an empty amount per order marks and focuses it', '300', '', false, true, 'single'],
    ['an amount per order of 0 marks it and leaves the focus', '300', '0', false, true, undefined],
  ])('confirming with %s, sending nothing', async (_, total, single, totalError, singleError, focused) => {
    const { ctr, model } = await opened();
    // The texts are set without leaving the fields, so the raise on leaving does not turn an
    // amount of 0 into the minimum of 10 before confirm sees it.
    model.total.controller.text = total;
    model.single.controller.text = single;
    await ctr.createFollowTrading();
    expect([model.totalAmountInputError.value, model.singleAmountInputError.value]).toEqual([
      totalError,
      singleError,
    ]);
    // Nothing was focused before confirm, so a focus found here comes from the handler. When
    // `focused` is undefined, both comparisons give false.
    expect([model.total.node.hasFocus, model.single.node.hasFocus]).toEqual([
      focused === 'total',
      focused === 'single',
    ]);
    expect(callsOf(create)).toEqual([]);
  });

  test('a copy is sent exact and once however often confirm is tapped, and closes the sheet with true', async () => {
    const { ctr, model, result } = await opened();
    walk(model, [
      ['total', '500.5'],
      ['single', '25.25'],
    ]);
    // The second call starts while the first is still waiting for its reply, so the guard has to
    // be set before the first call's first `await`; set later, two copies would be sent.
    await Promise.all([ctr.createFollowTrading(), ctr.createFollowTrading()]);
    // The typed texts must arrive as numbers with their decimals unchanged.
    expect(callsOf(create)).toEqual([
      { account_id: '7001001', master_account_id: '8100002', total_amount: 500.5, single_amount: 25.25 },
    ]);
    // `result` is what the sheet's opener receives when it closes.
    await expect(result).resolves.toBe(true);
  });

  test("a refused copy keeps the sheet and its values and shows the server's text", async () => {
    // The sandbox refuses this master, unlike the default one of `opened`.
    const { ctr, model } = await opened({ masterActId: '8100005' });
    walk(model, [
      ['total', '500'],
      ['single', '50'],
    ]);
    await ctr.createFollowTrading();
    expect(ctr.hud.content).toMatchObject({ text: 'this master cannot be copied' });
    // `canConfirm` is true again after the refusal, so the user can retry with the same amounts.
    expect([model.total.controller.text, model.single.controller.text, model.canConfirm]).toEqual([
      '500',
      '50',
      true,
    ]);
    // The sheet is still the top route, so the refusal did not close it.
    expect(router.navigator.top?.name).toBe(CreateCopyTradingCom.path);
  });
});
