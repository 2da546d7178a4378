/*
 * Runs the controller of the strategies page against a sandbox server, from opening an account to
 * its lists, pushes, dialogs and requests. The dialog tests share one rhythm: call the controller
 * without awaiting, wait until the dialog's path is on top, pop it with an answer, then await the
 * call. Awaiting any earlier would hang, since the call settles only after the answer. What was
 * sent is read from the gateway's record, and what the user is told arrives through a callback
 * that collects the tips.
 */
import { describe, expect, test, vi } from 'vitest';
import { until } from 'vodad_base/testing';
import { ComponentState, pop, router } from 'vodad_platform';
import { addEmptyRoutes, captureTraces, openedCtr, testHost } from 'vodad_platform/testing';
import { clusterConnections } from '../../../testing/cluster-sockets.ts';
import { useCopySheetWorld } from '../../widget-shared/copy-sheets.fixture.ts';
import { StrategyDetailsCom } from '../detail/strategy-details-page.ts';
import { AdjustMarginDialogCom } from '../adjust/adjust-margin-dialog-page.ts';
import { StartStrategyConfirmDialogCom } from '../confirm/start-strategy-confirm-page.ts';
import { StopStrategyConfirmDialogCom } from '../confirm/stop-strategy-confirm-page.ts';
import { StrategyExtractConfirmDialogCom } from '../confirm/strategy-extract-confirm-page.ts';
import { CreateStrategyDialogCom } from '../copy/create-strategy-dialog-page.ts';
import { SettingStrategyDialogCom } from '../setting/setting-strategy-dialog-page.ts';
import { StrategyStopType } from '../../../model/strategy/enum/strategy-stop-type.ts';
import { StopStrategyDialogCom } from '../stop/stop-strategy-dialog-page.ts';
import { StopStrategyDialogCtr, StopStrategyDialogModel } from '../stop/stop-strategy-dialog-page-ctr.ts';
import { MyStrategyCom } from './my-strategy-page.ts';
import { MyStrategyCtr, MyStrategyModel, reuseReloadMs } from './my-strategy-page-ctr.ts';

// User 1001's own-system account 7001001: 5800101 and 5800102 run, 5800103 waits for its trigger,
// 5800104 stopped keeping its positions, 5800105 stopped and closed them (the history).
const trade = useCopySheetWorld();
// The dialogs open as empty pages, so a test answers them with pop or attaches the sheet's
// controller itself.
addEmptyRoutes([
  StrategyDetailsCom.path,
  StartStrategyConfirmDialogCom.path,
  StopStrategyConfirmDialogCom.path,
  StrategyExtractConfirmDialogCom.path,
  StopStrategyDialogCom.path,
  SettingStrategyDialogCom.path,
  AdjustMarginDialogCom.path,
  CreateStrategyDialogCom.path,
]);
const accountId = '7001001';
/**
 * Collects the analytics events, whose names and order two tests compare.
 */
const traced = captureTraces();

/**
 * The parameters of the requests received for one method, in order; the length shows how often it
 * was sent.
 */
const sent = (method: string) => trade.sandbox.gateway.paramsOf(`simulationtradetemp$${method}`);
/**
 * Keeps the order of the list, so comparisons also check the sorting.
 */
const ids = (model: MyStrategyModel) => model.strategyList.value.map((s) => s.strategyId);

/**
 * Opens the page's controller on an account. It waits only for the model to leave idle, because
 * some accounts are expected to end in an error. The history may still be loading then, so tests
 * that need it wait for it separately.
 */
async function opened(id = accountId) {
  const ctr = new MyStrategyCtr();
  const model = new MyStrategyModel(MyStrategyCom.name);
  openedCtr(MyStrategyCom.uri({ accountId: id }), ctr, model, MyStrategyCom.parse({ accountId: id }));
  await until(() => expect(model.state).not.toBe(ComponentState.idle));
  return { ctr, model };
}

/** The sheet on top of the stack, run by its controller as the page would run it. */
function stopSheetOnTop() {
  // The parameters are taken from the route on top, so the controller gets exactly what the page
  // passed on. The sheet must already be open, which is why callers wait with topIs first.
  const params = router.navigator.top!.settings.params;
  const ctr = new StopStrategyDialogCtr();
  const model = new StopStrategyDialogModel(StopStrategyDialogCom.name);
  // The model and the parameters have to be attached before init, which starts work on them.
  ctr.attach(testHost, model, params, StopStrategyDialogCom.parse(params));
  ctr.init();
  return { ctr, model };
}

/**
 * Polls, because a dialog reaches the top of the stack some time after the call that opens it.
 */
const topIs = (path: string) => until(() => expect(router.navigator.top?.name).toBe(path));

describe('my strategies', () => {
  test('the current tab starts with the system list and is replaced by each push; the history is paged apart', async () => {
    const { model } = await opened();
    expect(model.state).toBe(ComponentState.done);
    expect(ids(model)).toEqual(['5800101', '5800102', '5800103', '5800104']);
    // The history has its own adapter and arrives apart from the current list, so it needs a wait
    // of its own.
    await until(() => expect(model.historyAdapter.value?.data.map((s) => s.strategyId)).toEqual(['5800105']));
    // A push sent before the topic is subscribed would reach no one, so the test waits for the
    // subscription.
    await until(() =>
      expect(
        clusterConnections(trade.sandbox, '502', accountId)[0]?.subscriptions.map((s) => s.topic),
      ).toContain('ownerStrategy'),
    );
    // Keeps the array itself, not a copy: it still having four entries after the push proves that
    // the list was replaced and not changed in place.
    const before = model.strategyList.value;
    trade.sandbox.cluster.push(
      { type: 'ownerStrategy', code: 0, body: { strategies: [{ strategy_id: 'S9', status: 2 }] } },
      { code: '502', index: accountId },
    );
    await until(() => expect(ids(model)).toEqual(['S9']));
    expect(before.map((s) => s.strategyId)).toHaveLength(4);
  });

  test('a MetaTrader account shows the error view instead of loading for ever', async () => {
    const { model } = await opened('7001002');
    // No history adapter exists in the error state, so there is nothing to page through.
    expect([model.state, model.historyAdapter.value]).toEqual([ComponentState.error, undefined]);
  });

  test("another user's account is refused in place of the lists, and nothing about it is asked", async () => {
    // The refusal is a finished state with a flag, not an error, which sets it apart from the
    // MetaTrader case.
    const { model } = await opened('7101001');
    expect([model.state, model.foreignAccount.value, model.historyAdapter.value]).toEqual([
      ComponentState.done,
      true,
      undefined,
    ]);
    // Goes through the parameters of every recorded call and checks both spellings of the account
    // field, so a request of any method naming this account would be caught.
    const named = trade.sandbox.gateway.calls
      .flatMap((call) => call.params)
      .filter((params) => params.account_id === '7101001' || params.accountId === '7101001');
    expect(named).toEqual([]);
  });

  test("a push that replaces the list while a card's stop sheet is open leaves the sheet on its own strategy", async () => {
    const { ctr, model } = await opened();
    await until(() =>
      expect(
        clusterConnections(trade.sandbox, '502', accountId)[0]?.subscriptions.map((s) => s.topic),
      ).toContain('ownerStrategy'),
    );
    const tips: string[] = [];
    // Holds the strategy itself, 5800102. Its position in the list is about to change.
    const second = model.strategyList.value[1];
    // Stays pending for as long as the sheet is open and is awaited near the end of the test.
    const stopping = ctr.showStopDialog(second, (text) => tips.push(text));
    await topIs(StopStrategyDialogCom.path);
    const sheet = stopSheetOnTop();
    await until(() => expect(sheet.model.state).toBe(ComponentState.done));
    // Another device makes a strategy: the list is replaced, and shifted under the sheet.
    await fetch(`${trade.sandbox.url}/__sandbox/owner-strategies`, {
      method: 'POST',
      body: JSON.stringify({ userId: '1001', accountId, strategy: { currency_pair: 'EURUSD' } }),
    });
    // The new strategy goes in front, so 5800101 moves from index 0 to index 1. A sheet that
    // remembered only its index would now stop the wrong strategy.
    await until(() => expect(model.strategyList.value).toHaveLength(5));
    expect(model.strategyList.value[1].strategyId).toBe('5800101');
    // A double tap on Confirm asks once and stops once.
    const confirming = sheet.ctr.showStopConfirmDialog();
    await topIs(StopStrategyConfirmDialogCom.path);
    // The second tap returns while the first question is still open. Had it opened a question of
    // its own, this await would never finish.
    await sheet.ctr.showStopConfirmDialog();
    // Answers the question; the stop is then sent and closes the sheet, which lets the two awaits
    // below settle in turn.
    pop(true);
    await confirming;
    await stopping;
    // No choice was made on the sheet, so closing the positions is its default.
    expect(sent('stopstrategy')).toEqual([
      { account_id: accountId, strategy_id: second.strategyId, stop_is_close_position: true },
    ]);
    expect(tips).toEqual(['bot has terminated']);
    await until(() => expect(ids(model)).not.toContain(second.strategyId));
    // The repeated tap on Confirm adds no second event.
    expect(traced.map((e) => e.name)).toEqual(['af_MyBot_MnS', 'af_MyBot_Stop']);
    // The history, asked again, has it first.
    await ctr.refreshList(1);
    expect(model.historyAdapter.value?.data.map((s) => s.strategyId)).toEqual([second.strategyId, '5800105']);
  });

  test('a stop refused keeps the sheet open with its choice, toasting the reason; a declined question sends nothing', async () => {
    const { ctr, model } = await opened();
    const tips: string[] = [];
    // Left pending on purpose: the sheet is still open when the test ends, so awaiting it would
    // hang.
    void ctr.showStopDialog(model.strategyList.value[0], (text) => tips.push(text));
    await topIs(StopStrategyDialogCom.path);
    const sheet = stopSheetOnTop();
    await until(() => expect(sheet.model.state).toBe(ComponentState.done));
    // Changes the default choice, so that the request below can show the choice was kept through
    // the declined question.
    sheet.ctr.onTapItem(StrategyStopType.notClose);
    const declined = sheet.ctr.showStopConfirmDialog();
    await topIs(StopStrategyConfirmDialogCom.path);
    // Popping without a value is what declining looks like to the controller.
    pop();
    await declined;
    // The confirm tap is counted though its question was declined.
    expect(traced.map((e) => e.name)).toEqual(['af_MyBot_MnS', 'af_MyBot_Stop']);
    // Set up only after the declined question, so the failure meets the confirmed stop.
    trade.sandbox.gateway.injectFailure('simulationtradetemp$stopstrategy', {
      kind: 'service',
      errorCode: 500,
      message: 'cannot stop now',
    });
    const refused = sheet.ctr.showStopConfirmDialog();
    await topIs(StopStrategyConfirmDialogCom.path);
    pop(true);
    await refused;
    // In order: the sheet is still on top, its own HUD shows a text, sending is released so that
    // another try is possible, and the page's tip callback was not used.
    expect([
      router.navigator.top?.name,
      sheet.ctr.hud.content?.kind,
      sheet.model.sending.value,
      tips,
    ]).toEqual([StopStrategyDialogCom.path, 'text', false, []]);
    // A single entry shows that the declined question sent nothing; the refused request is
    // recorded as well.
    expect(sent('stopstrategy')).toEqual([expect.objectContaining({ stop_is_close_position: false })]);
  });

  test('a reuse that created its copy tips and loads the current list again a moment later; a closed sheet does nothing', async () => {
    const { ctr, model } = await opened();
    await until(() => expect(model.historyAdapter.value?.data).toHaveLength(1));
    const finished = model.historyAdapter.value!.data[0];
    const tips: string[] = [];
    const closed = ctr.showCreateDialog(finished, 'EURUSD', (text) => tips.push(text));
    await topIs(CreateStrategyDialogCom.path);
    pop();
    await closed;
    // The baseline is counted after the first sheet was closed without a copy, so only loads
    // caused by the reuse are measured from here.
    const loads = sent('getownerstrategies').filter((p) => p.show_page === 1).length;
    const reused = ctr.showCreateDialog(finished, 'EURUSD', (text) => tips.push(text));
    await topIs(CreateStrategyDialogCom.path);
    // The symbol is the one given by the caller, and the strategy's id tells the sheet which
    // settings to copy.
    expect(router.navigator.top?.settings.params).toMatchObject({
      accountId,
      symbol: 'EURUSD',
      strategyId: finished.strategyId,
    });
    pop(true);
    await reused;
    expect(tips).toEqual(['Created successfully']);
    // The tip comes at once, but no reload has been sent yet; it waits for the timer advanced
    // below.
    expect(sent('getownerstrategies').filter((p) => p.show_page === 1)).toHaveLength(loads);
    vi.advanceTimersByTime(reuseReloadMs);
    await until(() =>
      expect(sent('getownerstrategies').filter((p) => p.show_page === 1)).toHaveLength(loads + 1),
    );
  });

  test('a start and a withdrawal ask first, send once each and reload the list; a declined one sends nothing', async () => {
    const { ctr, model } = await opened();
    // 5800103 waits for its trigger, so it is the one that can be started.
    const waiting = model.strategyList.value.find((s) => s.strategyId === '5800103')!;
    const declined = ctr.onTapStartStrategy(waiting);
    await topIs(StartStrategyConfirmDialogCom.path);
    pop();
    await declined;
    const starting = ctr.onTapStartStrategy(waiting);
    await topIs(StartStrategyConfirmDialogCom.path);
    // Inert while it waits: a second tap asks nothing.
    await ctr.onTapStartStrategy(waiting);
    // Answers the one question still open, the first tap's.
    pop(true);
    await starting;
    // One entry for three taps: the first was declined, the second confirmed and the third
    // ignored.
    expect(sent('startstrategy')).toEqual([{ account_id: accountId, strategy_id: '5800103' }]);
    // The strategy held above is the old object, so the new status is looked up in the reloaded
    // list.
    await until(() =>
      expect(model.strategyList.value.find((s) => s.strategyId === '5800103')?.isRunning).toBe(true),
    );

    const tips: string[] = [];
    const running = model.strategyList.value[0];
    const drawing = ctr.showExtractDialog(running, '$64.20', (text) => tips.push(text));
    await topIs(StrategyExtractConfirmDialogCom.path);
    // The amount is passed on as the text shown, for the question only; the request below names
    // just the account and the strategy.
    expect(router.navigator.top?.settings.params).toEqual({ amount: '$64.20' });
    pop(true);
    await drawing;
    expect([sent('drawgridprofit'), tips]).toEqual([
      [{ account_id: accountId, strategy_id: running.strategyId }],
      ['Withdrawal completed'],
    ]);
  });
});
