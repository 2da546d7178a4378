/*
 * Checks when the expiry sheet opens, with the gateway's replies scripted and a route that records
 * the notice each sheet is handed. The account list is passed in directly, so the trade manager
 * itself is not needed. The recorded sheets are shared by the tests, so the second one empties
 * them first.
 */
import { expect, test, vi } from 'vitest';
import { routeRecordsOf, router } from 'vodad_platform';
import type { AccountExpireTipsEntity } from '../../model/account/account-expire-tips-entity.ts';
import { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { BusinessType } from '../../model/enum/business-type.ts';
import { useTradeSandbox } from '../../testing/trade-sandbox.ts';
import { PopUtil, type TradeAccountList } from './pop-util.ts';
import { TraderExpireHintAddress } from '../address/trade-page-addresses.ts';

const sandbox = useTradeSandbox();
const sheets: AccountExpireTipsEntity[] = [];
router.addRoutes({
  '/': () => ({ dispose() {} }),
  [TraderExpireHintAddress.path]: (params) => (
    sheets.push(routeRecordsOf(params).entity as AccountExpireTipsEntity),
    { dispose() {} }
  ),
});

const first = (type: BusinessType): TradeAccountList => ({
  accounts: [AccountInfoEntity.from({ account_id: '7001', business_type: type.code })],
});

test('an expired broker account shows its notice as a sheet, one at a time', async () => {
  sandbox.user.setUser('1001');
  void router.pushAsRoot('/');
  sandbox.sandbox.gateway.reply('simulationtradetemp$expiretips', { data: { is_expire: 1, expire_time: 5 } });
  const showing = PopUtil.accountExpireTips(() => true, first(BusinessType.trader));
  // Started before the first reply is in, so the open flag is still false and both calls send a
  // request; the check repeated after the reply is what stops this one.
  const again = PopUtil.accountExpireTips(() => true, first(BusinessType.trader));
  await vi.waitFor(() => expect(sheets).toHaveLength(1));
  // This call ends while the sheet is still open, which shows that it gave up and did not queue
  // behind the first.
  await again;
  expect([router.navigator.top?.kind, sheets[0].isExpire, sheets.length]).toEqual(['sheet', 1, 1]);
  router.pop();
  await showing;
});

test('nothing shows for another kind of account, an account still open, or a caller that has moved on', async () => {
  sandbox.user.setUser('1001');
  sheets.length = 0;
  await PopUtil.accountExpireTips(() => true, first(BusinessType.official));
  // The kind of account is checked before the request, so the gateway hears nothing.
  expect(sandbox.sandbox.gateway.calls).toHaveLength(0);
  await PopUtil.accountExpireTips(() => true, first(BusinessType.trader));
  sandbox.sandbox.gateway.reply('simulationtradetemp$expiretips', { data: { is_expire: 1 } });
  // The reply says expired, so the caller's refusal, asked for after the reply, is what keeps the
  // sheet away.
  await PopUtil.accountExpireTips(() => false, first(BusinessType.trader));
  expect(sheets).toEqual([]);
});
