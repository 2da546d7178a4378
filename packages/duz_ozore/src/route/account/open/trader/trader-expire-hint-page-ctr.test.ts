/*
 * Checks how the expiry notice page turns a raw notice into a time text and a list of tips. The
 * notice travels as a route record, is parsed by the page definition and reaches the model through
 * the controller's init.
 */
import { withRouteRecords } from 'vodad_platform';
import { testHost } from 'vodad_platform/testing';
import { expect, test } from 'vitest';
import type { TradeMgr } from '../../../../manager/trade/trade-mgr.ts';
import { AccountExpireTipsEntity } from '../../../../model/account/account-expire-tips-entity.ts';
import { TraderExpireHintCom } from './trader-expire-hint-page.ts';
import { TraderExpireHintCtr, TraderExpireHintModel } from './trader-expire-hint-page-ctr.ts';

const texts: Record<string, string> = { t1: 'Renew with the broker', t2: 'Positions stay open' };
/**
 * The cast stub offers getTranslate alone, and an unknown code gives ''.
 */
const mgr = { getTranslate: (code: string) => texts[code] ?? '' } as unknown as TradeMgr;

function opened(notice: Record<string, unknown>) {
  const param = withRouteRecords({}, { entity: AccountExpireTipsEntity.from(notice) });
  const ctr = new TraderExpireHintCtr();
  const model = new TraderExpireHintModel(TraderExpireHintCom.name);
  ctr.attach(testHost, model, param, TraderExpireHintCom.parse(param));
  ctr.init();
  return model;
}
/**
 * Expected times are built from local getters, so the test holds in whichever time zone it runs.
 * Months count from 0, hence the + 1.
 */
const local = (ms: number) => {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

// The notice gives seconds, so 1767225599 becomes 1767225599000 ms; a missing time counts as 0.
// The unknown code 'x' keeps its place as an empty text between the two known ones.
test.each([
  [
    'a notice',
    { is_expire: 1, expire_time: 1767225599, tip_codes: ['t1', 'x', 't2'] },
    local(1767225599000),
    ['Renew with the broker', '', 'Positions stay open'],
  ],
  ['a notice without a time or codes', { is_expire: 1 }, local(0), []],
])('%s shows its end in local time with seconds and its texts by code', (_, notice, time, tips) => {
  const model = opened(notice);
  expect([model.expireTime, model.tips(mgr)]).toEqual([time, tips]);
});
