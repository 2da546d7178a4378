/*
 * Compares what the calls of `RankApi` read with the contest fixture that the sandbox itself
 * answers from, so no expected figure is written out by hand. Each case builds its task, runs it
 * with `resume()` and hands the record to `expectWrittenBack` along with the matching part of the
 * fixture. Two more tests cover the failures: an account the contest lacks and a reply without its
 * field.
 */
import { beforeEach, expect, test } from 'vitest';
import type { MapWritable } from 'vodad_base';
import type { RequestTask } from 'vodad_core';
import { expectWrittenBack, sandboxFixture } from '../testing/record-shape.ts';
import { useTradeSandbox } from '../testing/trade-sandbox.ts';
import { RankApi } from './ranking-api.ts';

type Data = Record<string, unknown>;
const contest = sandboxFixture<{
  accounts: Record<string, Data>;
  history_orders: Data[];
  hold_orders: Data[];
  distribution: Data[];
  hold_time: Data;
}>('trade/contest');

const trade = useTradeSandbox();
beforeEach(() => trade.user.setUser('1001'));

const ranked = '8100001';
/**
 * The fixture keeps the orders as bare lists, but their replies also carry the account's code, so
 * the expected records are put together with it.
 */
const code = contest.accounts[ranked].account_code;

test.each<[string, () => RequestTask<MapWritable | MapWritable[]>, unknown]>([
  ['the details', () => RankApi.accountDetails(ranked), contest.accounts[ranked]],
  [
    'the closed orders',
    () => RankApi.accountHistories(ranked),
    { historyOrders: contest.history_orders, account_code: code },
  ],
  [
    'the open positions',
    () => RankApi.accountHolds(ranked),
    { holdOrders: contest.hold_orders, account_code: code },
  ],
  ['the symbols', () => RankApi.accountVariety(ranked), contest.distribution],
  ['the holding times', () => RankApi.accountHoldTime(ranked), contest.hold_time],
])("a ranked account's %s read as the sandbox keeps them, every key in its order", async (_, make, kept) => {
  expectWrittenBack(await make().resume(), kept);
});

test('the details of an account nobody ranks are refused', async () => {
  await expect(RankApi.accountDetails('9999999').resume()).rejects.toMatchObject({ code: '404' });
});

test('a details reply without "detail" is unreadable, not an empty account', async () => {
  // This reply replaces the sandbox's own answer for the route.
  trade.sandbox.gateway.reply('tradercontest$accountdetailsaas', { data: {} });
  await expect(RankApi.accountDetails(ranked).resume()).rejects.toMatchObject({ code: '-998' });
});
