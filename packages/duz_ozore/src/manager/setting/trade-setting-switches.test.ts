/*
 * Runs the two notification switches of TradeSettingImp against a sandboxed gateway and real reads
 * and writes of TradeStorage. A local change has to show at once, go to the server with both
 * switches in one request, and be undone when the server refuses it. The other direction is a read
 * from the server, which happens on a login or, for a user already logged in, after the first
 * screen. Each test looks at the requests sent, and most also at the listener count and the stored
 * values.
 */
import { describe, expect, test, vi } from 'vitest';
import { firstScreenSlot } from 'vodad_platform';
import { SettingsApi } from '../../api/settings-api.ts';
import { TradeStorage } from '../../storage/trade-storage.ts';
import { useTradeSandbox } from '../../testing/trade-sandbox.ts';
import { TradeSettingImp } from './trade-setting-imp.ts';

const trade = useTradeSandbox();

/**
 * A gateway call can carry several routes, with the parameters of each at the same index. Each
 * match becomes a pair wrapped in one more array, because flatMap removes one level; the empty
 * array drops every other route. A route such as 'simulationtradetemp$notifyconfigpost' is
 * reported by the part after its '$'.
 */
const notifyCalls = () =>
  trade.sandbox.gateway.calls.flatMap((call) =>
    call.routes.flatMap((route, i) =>
      route.endsWith('$notifyconfigpost') || route.endsWith('$notifyconfigget')
        ? [[route.split('$')[1], call.params[i]] as const]
        : [],
    ),
  );

/**
 * The listener is added only after initialization, so heard() counts the announcements of later
 * changes and none from the loading of stored values.
 */
async function started(): Promise<{ setting: TradeSettingImp; heard: () => number }> {
  const setting = new TradeSettingImp();
  await setting.ensureInitialized();
  let count = 0;
  setting.addListener(() => count++);
  return { setting, heard: () => count };
}

describe('the notification switches', () => {
  test('never stored, both count as on; a change sends both, the other one as it is', async () => {
    trade.user.setUser('1001');
    const { setting } = await started();
    expect([setting.tradeSwitch, setting.pendingSwitch]).toEqual([true, true]);
    setting.pendingSwitch = false;
    await vi.waitFor(() => expect(notifyCalls()).toHaveLength(1));
    // The trade switch travels as liquidation and the pending switch as deal, with 1 for on and -1
    // for off.
    expect(notifyCalls()).toEqual([['notifyconfigpost', { liquidation: 1, deal: -1 }]]);
    // Only the changed switch is written. The trade switch was sent as on but stays null in
    // storage, so it still counts as never stored.
    expect([await TradeStorage.pendingSwitch.readOp(), await TradeStorage.tradeSwitch.readOp()]).toEqual([
      false,
      null,
    ]);
  });

  test('turning trades on with pending orders off sends liquidation 1 and deal -1; again, nothing', async () => {
    trade.user.setUser('1001');
    await TradeStorage.tradeSwitch.write(false);
    await TradeStorage.pendingSwitch.write(false);
    const { setting, heard } = await started();
    setting.tradeSwitch = true;
    // The second assignment finds the value already true, so it must add neither a request nor an
    // announcement: one call and a count of 1 below.
    setting.tradeSwitch = true;
    await vi.waitFor(() => expect(notifyCalls()).toHaveLength(1));
    expect(notifyCalls()).toEqual([['notifyconfigpost', { liquidation: 1, deal: -1 }]]);
    expect([heard(), await TradeStorage.tradeSwitch.read()]).toEqual([1, true]);
  });

  test('a change the server refuses goes back, stored as before, and fails with the refusal', async () => {
    trade.user.setUser('1001');
    await TradeStorage.tradeSwitch.write(true);
    const { setting, heard } = await started();
    trade.sandbox.gateway.injectFailure('simulationtradetemp$notifyconfigpost', {
      kind: 'service',
      errorCode: 500,
      message: 'Settings are not saved',
    });
    const change = setting.changeNotifySwitch('trade', false);
    // Checked before the promise is awaited: the switch flips at once and does not wait for the
    // server.
    expect(setting.tradeSwitch).toBe(false);
    await expect(change).rejects.toThrow('Settings are not saved');
    // The count of 2 is one announcement for the change to false and one for the return to true.
    expect([setting.tradeSwitch, heard(), await TradeStorage.tradeSwitch.read()]).toEqual([true, 2, true]);
    expect(notifyCalls()).toEqual([['notifyconfigpost', { liquidation: -1, deal: 1 }]]);
  });

  test("a login reads the server's switches, stores and announces them once; the same again changes nothing", async () => {
    // The server's 0 for deal has to be read as off, just as -1 is when sent.
    trade.sandbox.gateway.reply('simulationtradetemp$notifyconfigget', { data: { liquidation: 1, deal: 0 } });
    const { setting, heard } = await started();
    setting.onMounted();
    expect(notifyCalls()).toEqual([]);

    trade.user.setUser('1001');
    // Both values arrive in one answer, so the listener hears one announcement and not one per
    // switch.
    await vi.waitFor(() => expect(heard()).toBe(1));
    expect([setting.tradeSwitch, setting.pendingSwitch]).toEqual([true, false]);
    expect([await TradeStorage.tradeSwitch.read(), await TradeStorage.pendingSwitch.readOp()]).toEqual([
      true,
      false,
    ]);

    // The user service's other changes (the profile read again) are no login: nothing is read.
    trade.user.notifyListeners();
    trade.user.logout();
    trade.user.setUser('1001');
    await vi.waitFor(() => expect(notifyCalls()).toHaveLength(2));
    // The second request is visible before its answer has been handled; the short wait gives a
    // wrong second announcement time to show up.
    await new Promise((done) => setTimeout(done, 20));
    expect(heard()).toBe(1);
    expect(notifyCalls()).toHaveLength(2);
    setting.dispose();
  });

  test("a logged-in start reads the server's switches once its first screen is up", async () => {
    let shown = () => {};
    // The promise executor runs synchronously, so shown already holds the resolver here, and the
    // first screen counts as not yet up until shown() is called.
    firstScreenSlot.set(new Promise<void>((resolve) => (shown = resolve)));
    trade.user.setUser('1001');
    const { setting } = await started();
    try {
      setting.onMounted();
      // A call of the start's own has gone there and back meanwhile.
      await SettingsApi.deletePriceWarn({ id: 1 })
        .resume()
        .catch(() => {});
      expect(notifyCalls()).toEqual([]);
      shown();
      await vi.waitFor(() => expect(notifyCalls()).toEqual([['notifyconfigget', {}]]));
    } finally {
      // The slot is imported shared state, so it is reset even when an expectation fails;
      // otherwise a pending first screen would reach later tests.
      setting.dispose();
      firstScreenSlot.reset();
    }
  });

  test('a failed read of the server keeps the switches and says nothing', async () => {
    trade.user.setUser('1001');
    trade.sandbox.gateway.injectFailure('simulationtradetemp$notifyconfigget', {
      kind: 'service',
      errorCode: 500,
      message: 'down',
    });
    const { setting, heard } = await started();
    setting.onMounted();
    await vi.waitFor(() => expect(notifyCalls()).toHaveLength(1));
    // Seeing the request does not mean its failure has been handled, so the check waits a little
    // before it looks for unchanged values and a count of 0.
    await new Promise((done) => setTimeout(done, 20));
    expect([setting.tradeSwitch, setting.pendingSwitch, heard()]).toEqual([true, true, 0]);
    setting.dispose();
  });
});
