/*
 * Checks what the package's slots answer while nothing has been set, then that a delegate put in
 * the slot receives the jump text unchanged.
 */
import { expect, test } from 'vitest';
import { TradeInterface, TradeInterfaceDelegate, tradeInterfaceDelegateSlot } from './trade-interface.ts';
import { TradeSetting } from './trade-setting.ts';
import { VipStatus } from './vip-status.ts';

test('until the trade module mounts: no settings, nobody VIP, and message jumps go nowhere', async () => {
  expect(TradeSetting.instance).toBeUndefined();
  expect(VipStatus.instance.isVip).toBe(false);
  await expect(VipStatus.instance.refresh()).resolves.toBeUndefined();
  expect(() => TradeInterface.messageJump('{"jump_type":"{}"}')).not.toThrow();

  const jumped: string[] = [];
  // The slot is read on every call, so a delegate set after the first jump still receives the
  // next.
  tradeInterfaceDelegateSlot.set(
    new (class extends TradeInterfaceDelegate {
      override messageJump(json: string) {
        jumped.push(json);
      }
    })(),
  );
  TradeInterface.messageJump('{"a":1}');
  expect(jumped).toEqual(['{"a":1}']);
});
