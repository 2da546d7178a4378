/*
 * Runs the deposit channel controller against the trade sandbox, from loading the list to the page
 * a channel opens. The outcome is read from the model, the router's top page or the controller's
 * hud. Some taps use hand-made channels that are not in the loaded list, which works because
 * tapItem looks only at the item it is given.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { ComponentState, router } from 'vodad_platform';
import { addEmptyRoutes, openedCtr } from 'vodad_platform/testing';
import { DepositFundsTypeEntity } from '../../../model/funds/deposit-funds-type-entity.ts';
import { useTradeSandbox } from '../../../testing/trade-sandbox.ts';
import { GoldExchangeCom } from '../../gold/exchange/gold-exchange-page.ts';
import { TransferAccountsCom } from '../transfer-accounts/transfer-accounts-page.ts';
import { DepositSupportTypeCom } from './deposit-support-type-page.ts';
import { DepositSupportTypeCtr, DepositSupportTypeModel } from './deposit-support-type-page-ctr.ts';

// The deposit channels of the sandbox: the open DunMere wallet and gold.
const trade = useTradeSandbox();
addEmptyRoutes([DepositSupportTypeCom.path, TransferAccountsCom.path, GoldExchangeCom.path]);

beforeEach(async () => {
  // The closed-channel message comes from VodadLocalizations.current, so a language has to be
  // loaded for the English sentence to be found.
  await VodadLocalizations._load({ languageCode: 'en' });
  trade.user.setUser('1001');
  void router.pushAsRoot('/');
});

async function opened() {
  const ctr = new DepositSupportTypeCtr();
  const model = new DepositSupportTypeModel(DepositSupportTypeCom.name);
  openedCtr(DepositSupportTypeCom.uri(), ctr, model, {});
  // The load is asynchronous, so the list can be read only once the state is done.
  await until(() => expect(model.state).toBe(ComponentState.done));
  return { ctr, model };
}

/**
 * The limit is 800 for each of these, hence maxGold '800' in the gold case; the kind and the open
 * flag are what the cases vary.
 */
const channel = (third_type: number, is_open: number) =>
  DepositFundsTypeEntity.from({ name: 'x', third_type, is_open, max_count: 800 });

describe('the deposit methods', () => {
  test('lists the server’s channels in its order, asked afresh on every load', async () => {
    const { ctr, model } = await opened();
    expect(model.listType.value.map((c) => c.name)).toEqual(['DunMere', 'Gold']);
    // Opening has asked once and this asks again, which makes the two calls counted below.
    await ctr.getData();
    const asked = trade.sandbox.gateway.calls.filter((c) => c.routes.includes('simulationtradetemp$third'));
    expect(asked).toHaveLength(2);
  });

  test.each([
    [
      'gold, open or not, opens the exchange with its limit',
      channel(2, 0),
      [GoldExchangeCom.path, { maxGold: '800' }],
    ],
    [
      'an open wallet opens the transfer with its kind',
      channel(1, 1),
      [TransferAccountsCom.path, { thirdType: '1' }],
    ],
    ['an unknown open kind is the wallet', channel(3, 1), [TransferAccountsCom.path, { thirdType: '1' }]],
  ])('%s', async (_, item, [path, params]) => {
    const { ctr } = await opened();
    await ctr.tapItem(item);
    // tapItem does not await its push, so the new page has to be waited for.
    await until(() => expect(router.navigator.top?.name).toBe(path));
    expect(router.navigator.top?.settings.params).toEqual(params);
  });

  test('a closed wallet opens nothing and says it is not open', async () => {
    const { ctr } = await opened();
    const top = router.navigator.top;
    // Flag 0 sends the tap on to the pay service, which does not report payment as open here, so a
    // text appears in place of a page.
    await ctr.tapItem(channel(1, 0));
    expect(router.navigator.top).toBe(top);
    expect(ctr.hud.content).toEqual({ kind: 'text', text: 'This deposit method is not open yet' });
  });

  test('a failed list is the error state with the failure told; a retry loads it', async () => {
    // Set before the page opens, so that the first load meets it.
    trade.sandbox.gateway.injectFailure('simulationtradetemp$third', {
      kind: 'service',
      errorCode: 500,
      message: 'channels down',
    });
    const ctr = new DepositSupportTypeCtr();
    const model = new DepositSupportTypeModel(DepositSupportTypeCom.name);
    openedCtr(DepositSupportTypeCom.uri(), ctr, model, {});
    await until(() => expect(model.state).toBe(ComponentState.error));
    expect(ctr.hud.content).toEqual({ kind: 'text', text: 'channels down' });
    // The injected failure served one call only, so this load succeeds and brings both channels.
    await ctr.getData();
    expect([model.state, model.listType.value.length]).toEqual([ComponentState.done, 2]);
  });
});
