/*
 * Checks how `GoldPaySrv.pay` judges the native side's reply, with a fake bridge in the slot that
 * records each call.
 */
import { NEVER } from 'rxjs';
import { expect, test } from 'vitest';
import { GoldPaySrv } from './gold-pay-srv.ts';
import { BrowserPayBridge } from './pay/browser-pay-bridge.ts';
import { payBridgeSlot } from './pay/pay-bridge-slot.ts';

/** A native pay service that answers every call with one reply, and remembers the calls. */
function answering(reply: unknown) {
  const calls: { method: string; args: unknown }[] = [];
  payBridgeSlot.set({
    events: NEVER,
    invoke: (method, args) => {
      calls.push({ method, args });
      return Promise.resolve(reply);
    },
    setCallHandler: () => {},
  });
  return calls;
}

test('an order is paid from the DunMere wallet only when the native side says it paid', async () => {
  const calls = answering({ paid: true });
  await expect(new GoldPaySrv().pay('GO000001', '5.0')).resolves.toBeUndefined();
  expect(calls).toEqual([{ method: 'dunMerePay', args: { orderNumber: 'GO000001', amount: '5.0' } }]);

  // In turn: a plain refusal, a truthy value that is not `true`, and two replies that are not
  // maps. Each must reject with an error naming the order.
  for (const reply of [{ paid: false, message: 'frozen' }, { paid: 'yes' }, null, 'paid']) {
    answering(reply);
    await expect(new GoldPaySrv().pay('GO000001', '5.0')).rejects.toThrow('GO000001');
  }
  // Here the bridge itself refuses, so its own message reaches the caller.
  payBridgeSlot.set(new BrowserPayBridge());
  await expect(new GoldPaySrv().pay('GO000001', '5.0')).rejects.toThrow('no DunMere wallet');
});
