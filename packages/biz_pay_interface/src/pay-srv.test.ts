/*
 * Checks that the pay service and the pay interface, with nothing set in their slots, fail with
 * NotImplementedError instead of returning a value.
 */
import { expect, test } from 'vitest';
import { NotImplementedError } from './not-implemented.ts';
import { PayInterface } from './pay-interface.ts';
import { PaySrv } from './pay-srv.ts';

test('the only pay service fails every operation as not implemented', async () => {
  await expect(PaySrv.instance.isOpenPay()).rejects.toBeInstanceOf(NotImplementedError);
  await expect(PaySrv.instance.withdraw()).rejects.toThrow('not implemented: PaySrv.withdraw');
  await expect(PaySrv.instance.pay('A1', '9.90')).rejects.toBeInstanceOf(NotImplementedError);
  // The getter throws directly, so it needs a function around it; the methods return rejected
  // promises.
  expect(() => PaySrv.instance.coinTable).toThrow(NotImplementedError);
  await expect(PayInterface.jumpToTicketDetail()).rejects.toBeInstanceOf(NotImplementedError);
});
