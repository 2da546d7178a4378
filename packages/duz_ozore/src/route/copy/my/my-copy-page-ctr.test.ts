/*
 * Runs the page's controller and model without a view, against a sandbox gateway and order book.
 * Copies are made first, then the controller is opened, and the tests read the model's fields, the
 * calls the gateway received and the captured traces. Dialogs and sheets are answered with pop,
 * which lets the waiting controller method go on; such a method is therefore started without await
 * and awaited after the answer.
 */
import { describe, expect, test } from 'vitest';
import { settle, until } from 'vodad_base/testing';
import { pop, router } from 'vodad_platform';
import { AdapterState } from 'vodad_ui';
import { addEmptyRoutes, captureTraces, openedCtr } from 'vodad_platform/testing';
import { clusterConnections } from '../../../testing/cluster-sockets.ts';
import { CopyCancelConfirmDialogCom } from '../cancel/copy-cancel-confirm-page.ts';
import { copyMade, useCopySheetWorld } from '../../widget-shared/copy-sheets.fixture.ts';
import { ModifyCopyTradingCom } from '../modify/modify-copy-trading-page.ts';
import { OrderDetailsCom } from '../../order/details/order-details-page.ts';
import { MyCopyCom } from './my-copy-page.ts';
import { MyCopyCtr, MyCopyModel } from './my-copy-page-ctr.ts';

// User 1001's account 7001001 (symbol "$") copies Aurora Capital (8100001) with 500 and Blue
// Harbor (8100002) with 300.
const trade = useCopySheetWorld();
// The dialog and the sheet are pushed by path and answered with pop, so their real views are not
// needed here.
addEmptyRoutes([CopyCancelConfirmDialogCom.path, ModifyCopyTradingCom.path, OrderDetailsCom.path]);
const account_id = '7001001';
/**
 * Some tests count the captured traces exactly, so they rely on the capture starting empty for
 * each test.
 */
const traced = captureTraces();

/**
 * The parameters of each call made to one gateway method, so its length is the number of calls.
 */
const sent = (method: string) => trade.sandbox.gateway.paramsOf(`simulationtradetemp$${method}`);

/**
 * Both copies are made before the controller opens, so that its first page already holds them. The
 * tests count on the order too: entry 0 is 8100001, entry 1 is 8100002.
 */
async function opened() {
  await copyMade('8100001', '500', '20');
  await copyMade('8100002', '300', '20');
  const ctr = new MyCopyCtr();
  const model = new MyCopyModel(MyCopyCom.name);
  const values = { accountId: account_id };
  openedCtr(MyCopyCom.uri(values), ctr, model, MyCopyCom.parse(values));
  await until(() => expect(model.traderAdapter.value?.data).toHaveLength(2));
  return { ctr, model };
}

const masters = (model: MyCopyModel) => model.traderAdapter.value?.data.map((e) => e.masterAccountId);

describe('my copies', () => {
  test('the header shows "--" until the first page, then the totals of every copy', async () => {
    await copyMade('8100001', '500', '20');
    const ctr = new MyCopyCtr();
    const model = new MyCopyModel(MyCopyCom.name);
    const values = { accountId: account_id };
    // A function, so that each expectation reads the fields as they are at that moment.
    const header = () => [
      model.totalAmount.value,
      model.usedAmount.value,
      model.traderQuantity.value,
      model.orderQuantity.value,
    ];
    // Nothing has been opened yet, so these are the model's starting values.
    expect(header()).toEqual(['--', '--', '--', undefined]);
    openedCtr(MyCopyCom.uri(values), ctr, model, MyCopyCom.parse(values));
    // Waiting for the list is enough for the header: the adapter passes the reply on for the
    // totals before it returns the entries.
    await until(() => expect(model.traderAdapter.value?.data).toHaveLength(1));
    expect(header()).toEqual(['$500.00', '$0.00', '1', 0]);
    // Two orders of the copy hold their margin of it; an order of the user's own hand does not.
    const origin = { is_follow: 1, follow_relation_id: model.traderAdapter.value!.data[0].followRelationId };
    const book = trade.sandbox.fx.orders;
    // Both orders carry the relation's id as their origin, so their margins count as money in use
    // of that copy.
    const margins = [0.1, 0.15].map((lot) =>
      Number(book.place(account_id, { symbol: 'EURUSD', lot, origin }).margin),
    );
    // Has no copy origin, so it must show up neither in the used amount nor in the order count.
    book.place(account_id, { symbol: 'EURUSD' });
    const used = `$${(margins[0] + margins[1]).toFixed(2)}`;
    await copyMade('8100002', '300', '20');
    await ctr.changeIndex(0);
    // The total is 500 + 300 = 800 over two traders; the two orders are those of 0.1 and 0.15
    // lots.
    expect(header()).toEqual(['$800.00', used, '2', 2]);
    expect(traced).toContainEqual({ name: 'af_MyCopy_Tab', params: { af_type: '跟单交易员' } });
  });

  test('a pushed copy order joins the positions and leaves them for the history when closed; a strategy order never joins', async () => {
    const { ctr, model } = await opened();
    // The orders below arrive as pushes, so the account's connection has to stand before the first
    // is placed.
    await until(() => expect(clusterConnections(trade.sandbox, '578', account_id)).toHaveLength(1));
    const book = trade.sandbox.fx.orders;
    const own = model.positions.value.length;
    expect(own).toBe(0);
    const copied = book.place(account_id, { symbol: 'EURUSD', origin: { is_follow: 1 } });
    book.place(account_id, { symbol: 'EURUSD', origin: { is_strategy: 1, is_follow: 1 } });
    book.place(account_id, { symbol: 'EURUSD' });
    // Three orders were placed, and just the first is a copy without the strategy mark.
    await until(() => expect(model.positions.value.map((o) => o.orderId)).toEqual([copied.order_id]));
    book.close(account_id, String(copied.order_id));
    await until(() => expect(model.positions.value).toEqual([]));
    // Choosing the history tab loads it anew, which brings in the order closed just above.
    await ctr.changeIndex(2);
    expect(model.historyAdapter.value?.data.map((o) => o.orderId)).toEqual([copied.order_id]);
  });

  test.each<[string, boolean | undefined, number]>([
    ['a confirmed stop sends the relation once, tells it and lists the copy no more', true, 1],
    ['a stop closed without an answer sends nothing', undefined, 0],
  ])('%s', async (_, answer, sends) => {
    const { ctr, model } = await opened();
    const [aurora] = model.traderAdapter.value!.data;
    let done = 0;
    // Not awaited here: the call stays pending until the dialog is answered.
    const stopping = ctr.onTapCancelFollow(aurora, 'positions close', () => done++);
    await until(() => expect(router.navigator.top?.name).toBe(CopyCancelConfirmDialogCom.path));
    expect(router.navigator.top?.settings.params).toEqual({ content: 'positions close' });
    pop(answer);
    // A tap while the stop is being sent opens nothing.
    if (answer) {
      // The field is set after the answer and before the request ends, so the second tap falls
      // within the sending.
      await until(() => expect(model.cancelling.value).toBe(aurora.followRelationId));
      await ctr.onTapCancelFollow(aurora, 'positions close', () => done++);
    }
    await stopping;
    // One entry, although the stop was tapped twice in the confirmed case.
    expect(sent('cancelfollow')).toEqual(
      sends ? [{ account_id, follow_relation_id: aurora.followRelationId }] : [],
    );
    expect(done).toBe(sends);
    expect(masters(model)).toEqual(sends ? ['8100002'] : ['8100001', '8100002']);
    // One trace in both cases: it is sent before the dialog opens, so a dismissed stop has it too,
    // while the second tap returns before reaching it.
    expect(traced.filter((e) => e.name === 'af_MyCopy_MnC')).toHaveLength(1);
  });

  test('a failed stop shows its text, keeps the list and tells nothing', async () => {
    const { ctr, model } = await opened();
    // Makes the stop request fail, which takes the controller past both done and the refresh.
    trade.sandbox.gateway.injectFailure('simulationtradetemp$cancelfollow', {
      kind: 'service',
      errorCode: 500,
      message: 'cannot stop now',
    });
    let done = 0;
    const stopping = ctr.onTapCancelFollow(model.traderAdapter.value!.data[0], 'sure?', () => done++);
    await until(() => expect(router.navigator.top?.name).toBe(CopyCancelConfirmDialogCom.path));
    pop(true);
    await stopping;
    expect([done, ctr.hud.content?.kind, masters(model)]).toEqual([0, 'text', ['8100001', '8100002']]);
  });

  test('a modified copy refreshes the list before it is told; a closed sheet changes nothing', async () => {
    const { ctr, model } = await opened();
    const relation = model.traderAdapter.value!.data[1].followRelationId;
    let done = 0;
    // The dismissed sheet comes first, on the same page, so a refresh or a call of done caused by
    // it would show in the counts.
    for (const answer of [undefined, true]) {
      const pages = sent('masterlist').length;
      const modifying = ctr.showModifyCopyTrading(relation, () => done++);
      await until(() => expect(router.navigator.top?.name).toBe(ModifyCopyTradingCom.path));
      // The parameters are compared as the route holds them, with the numeric relation id as text.
      expect(router.navigator.top?.settings.params).toEqual({
        accountId: account_id,
        followRelationId: `${relation}`,
      });
      pop(answer);
      await modifying;
      // Measured against the count before this round: 0 more pages for the dismissed sheet, 1 for
      // the confirmed one.
      expect(sent('masterlist').length - pages).toBe(answer ? 1 : 0);
    }
    expect(done).toBe(1);
  });

  test('the history asks for copy orders; the open-orders tab asks for nothing', async () => {
    const { ctr, model } = await opened();
    // The first page answered: a tab chosen while it loads joins that load and asks for nothing.
    await until(() => expect(model.historyAdapter.value?.state).toBe(AdapterState.done));
    await settle();
    // Opening the page has loaded the history once, before its tab was chosen.
    expect(sent('history')).toHaveLength(1);
    const before = trade.sandbox.gateway.calls.length;
    await ctr.changeIndex(1);
    // Counts the calls of all methods, so a request of another kind would be noticed as well.
    expect(trade.sandbox.gateway.calls.length).toBe(before);
    await ctr.changeIndex(2);
    await until(() => expect(sent('history')).toHaveLength(2));
    expect(sent('history')[1]).toEqual({
      account_id,
      order_type: 5,
      page_num: 1,
      page_size: 20,
      currency_type: 0,
    });
    // Two traces for the two chosen tabs; opening the page on its first tab sends none.
    expect(traced.map((e) => e.params?.af_type)).toEqual(['当前跟单', '历史跟单']);
  });
});
