/*
 * Checks the trade client's headers and token handling, then the global configuration calls, by
 * sending them through a sandboxed gateway and reading what it recorded. A recorded call is a
 * batch: it has one set of headers, with its routes and parameters as parallel lists. Logging a
 * user in is what makes the client fetch a trade token, so the tests that leave the user out see
 * configuration traffic alone. Cache tests change the user between storing and reading to tell
 * shared entries from those kept per user.
 */
import { describe, expect, test } from 'vitest';
import { recordedRequestTask, RequestError } from 'vodad_core';
import { FxCapability } from '../model/config/enum/fx-capability.ts';
import { LinkJumpType } from '../model/config/enum/link-jump-type.ts';
import { getTranslate, handleTranslate } from '../model/config/translate-table.ts';
import { useTradeSandbox } from '../testing/trade-sandbox.ts';
import { Api } from './api.ts';
import { defaultBrokerCode, defaultTradeClient, tradeTokenRoute } from './trade-client.ts';

const trade = useTradeSandbox();
const calls = () => trade.sandbox.gateway.calls;
/**
 * A batch can hold several routes, so the token calls are found by looking inside each batch's
 * list.
 */
const tokenCalls = () => calls().filter((c) => c.routes.includes(tradeTokenRoute));

describe('the trade client', () => {
  test('every call carries the broker code; logged out there is no trade token and none is asked', async () => {
    await Api.globalFx().resume();
    // A length of 1 also shows that no token call went ahead of this one.
    expect(calls()).toHaveLength(1);
    expect(calls()[0].headers.vodadbrokercode).toBe(defaultBrokerCode);
    expect(calls()[0].headers.tradetoken).toBeUndefined();
  });

  test('logged in, the token is asked once, shared by concurrent calls and reused by later ones', async () => {
    trade.user.setUser('1001');
    // Both calls start before a token exists, so each needs one at the same moment; they have to
    // wait for a single token call and not start one each.
    const accounts = await Promise.all([
      Api.accounts().resume(),
      Api.globalFx({ account_id: '7001001' }).resume(),
    ]);
    // Sent after the first two have finished, this one covers the reuse of a token already held.
    await Api.reportLang({ account_id: '7001001' }).resume();
    expect(accounts[0].map((a) => a.accountId)).toEqual(['7001001', '7001002']);
    expect(tokenCalls()).toHaveLength(1);
    const token = calls().find((c) => c.routes.includes('simulationtradetemp$userlogin'))?.headers.tradetoken;
    expect(token).toEqual(expect.any(String));
    // The token is taken from the account list's batch, then each batch apart from the token call
    // must carry that same value.
    for (const call of calls().filter((c) => !c.routes.includes(tradeTokenRoute))) {
      expect(call.headers).toMatchObject({ tradetoken: token, vodadbrokercode: defaultBrokerCode });
    }
    // The token call itself goes apart, without a token, and its parameters are enciphered.
    expect(tokenCalls()[0].routes).toEqual([tradeTokenRoute]);
    expect(tokenCalls()[0].headers.tradetoken).toBeUndefined();
    // The keys are sorted so that their order does not matter. With only these two present, the
    // user id can travel nowhere but inside the cipher text.
    expect(Object.keys(tokenCalls()[0].params[0]).sort()).toEqual(['cipher_text', 'iv_key']);
    expect(JSON.stringify(tokenCalls()[0].params[0])).not.toContain('1001');
  });

  test("another user gets a token of their own; the first user's accounts are not served from the cache", async () => {
    trade.user.setUser('1001');
    await Api.accounts().resume();
    trade.user.setUser('2002');
    // The account list was stored under user 1001, so the same look-up as 2002 has to find
    // nothing.
    expect(await Api.accounts().getCache()).toBeNull();
    await Api.accounts().resume();
    expect(tokenCalls()).toHaveLength(2);
  });

  test('the broker code in effect: the one set (the module option), else the built-in one', async () => {
    // The code is set on the client that already exists, and the next call must carry it; `at(-1)`
    // picks the latest batch.
    defaultTradeClient().brokerCode = '1234567890';
    await Api.businessConfig().resume();
    expect(calls().at(-1)?.headers.vodadbrokercode).toBe('1234567890');
  });

  test.each([
    ['is refused', { errorCode: 500, message: 'token service down' }],
    ['gives no token', { data: { accessToken: '' } }],
  ])('a token call that %s fails the trade call, and the next call asks again', async (_, reply) => {
    trade.user.setUser('1001');
    // The reply is replaced for user 1001 only. It has to be dropped again with `forgetUser`
    // before the second attempt, or that attempt would fail in the same way.
    trade.sandbox.gateway.reply(tradeTokenRoute, reply, '1001');
    await expect(Api.accounts().resume()).rejects.toBeInstanceOf(RequestError);
    trade.sandbox.gateway.forgetUser('1001');
    // This succeeds only if the failed attempt was not kept as the token: the client must ask
    // again, which makes two token calls in all.
    await Api.accounts().resume();
    // The refused one and the one asked again.
    expect(tokenCalls()).toHaveLength(2);
  });
});

describe('the global configuration', () => {
  test('loads in one batch, and its translations answer look-ups by display language', async () => {
    // The four tasks are joined into one, whose results come back in the order given. The gateway
    // must see a single batch with the routes in that order.
    const [configs, broker, translations, globals] = await recordedRequestTask([
      Api.businessConfig(),
      Api.globalBroker(),
      Api.globalTranslate(),
      Api.globalFx(),
    ]).resume();
    expect(calls().map((c) => c.routes)).toEqual([
      [
        'simulationtradetemp$businessconfig',
        'simulationtradetemp$golbalbroker',
        'simulationtradetemp$golbaltranslate',
        'simulationtradetemp$golbalfx',
      ],
    ]);
    // The switches are kept as text, so '20' and '1' are compared as strings.
    expect(configs.configs?.rankingHomeMaxNum).toBe('20');
    expect(configs.configs?.xauusdAvailable).toBe('1');
    expect(broker.banners.map((b) => b.title)).toEqual(['Trade gold']);
    expect(broker.tips[0].content1Jump[0].jumpType).toBe(LinkJumpType.browser);
    expect(globals.find((g) => g.capability === FxCapability.defaultDemoBroker)?.defaultBrokerCode).toBe(
      defaultBrokerCode,
    );

    const table = handleTranslate(translations);
    // Without a third argument the current display language decides. An unknown code, a null code
    // and an unknown language all give the empty text and never throw.
    expect(getTranslate(table, 'EURUSD')).toBe('Euro / US Dollar');
    expect(getTranslate(table, 'XAUUSD', 'zh-CN')).toBe('黄金/美元');
    expect(getTranslate(table, 'XAUUSD', 'zh-HK')).toBe('黃金/美元');
    expect(getTranslate(table, 'NOSUCHCODE', 'en')).toBe('');
    expect(getTranslate(table, null)).toBe('');
    expect(getTranslate(table, 'EURUSD', 'xx')).toBe('');
  });

  test('globalFx sends the account id only when there is one', async () => {
    await Promise.all([Api.globalFx().resume(), Api.globalFx({ account_id: undefined }).resume()]);
    await Api.globalFx({ account_id: '7001001' }).resume();
    // The call without an argument and the one with an undefined id must both send an empty map,
    // so the undefined key has to be dropped before sending.
    expect(calls().map((c) => c.params[0])).toEqual([{}, {}, { account_id: '7001001' }]);
  });

  test('the shared configuration is cached for every user, the global entries per user', async () => {
    await Promise.all([Api.globalBroker().resume(), Api.globalFx().resume()]);
    // The replies are stored after they are given.
    await expect.poll(() => Api.globalBroker().getCache()).not.toBeNull();
    // Both entries must be seen in the cache before the user changes; otherwise the null expected
    // below could merely mean that nothing had been stored yet.
    await expect.poll(() => Api.globalFx().getCache()).not.toBeNull();
    trade.user.setUser('1001');
    expect((await Api.globalBroker().getCache())?.brokerCode).toBe(defaultBrokerCode);
    expect(await Api.globalFx().getCache()).toBeNull();
  });

  test('a reply of the wrong structure fails the call; missing scalars read as empty values', async () => {
    // "tips" is a map where a list is expected, and that fails the call. The next reply only lacks
    // scalars and still reads: the text id '7' becomes 7, a missing title '' and a missing
    // `endStamp` 0.
    trade.sandbox.gateway.reply('simulationtradetemp$golbalbroker', { data: { tips: { id: 1 } } });
    await expect(Api.globalBroker().resume()).rejects.toThrow(TypeError);

    trade.sandbox.gateway.reply('simulationtradetemp$golbalbroker', { data: { banners: [{ id: '7' }] } });
    const broker = await Api.globalBroker().resume();
    expect([broker.brokerCode, broker.openAccountUrl, broker.tips, broker.klineImg]).toEqual([
      '',
      '',
      [],
      undefined,
    ]);
    expect([broker.banners[0].id, broker.banners[0].title, broker.banners[0].endStamp]).toEqual([7, '', 0]);
  });

  test.each([
    ['without "list"', {}],
    ['with a "list" that is no list', { list: { code: 'EURUSD' } }],
    ['without data', null],
  ])('a translation reply %s gives an empty table', async (_, data) => {
    // The translation list is more lenient than the broker record: a missing or misshapen "list",
    // or no data at all, gives an empty table and no failure.
    trade.sandbox.gateway.reply('simulationtradetemp$golbaltranslate', { data });
    expect(await Api.globalTranslate().resume()).toEqual([]);
  });

  test("a refusal fails with the server's code and message", async () => {
    trade.sandbox.gateway.reply('simulationtradetemp$businessconfig', {
      errorCode: 100010,
      message: 'closed',
    });
    // The second handler turns the rejection into a value, so its class and fields can be checked
    // together. Had the call succeeded, the value would be undefined and the next check would
    // fail.
    const error = (await Api.businessConfig()
      .resume()
      .then(
        () => undefined,
        (e: unknown) => e,
      )) as RequestError;
    expect(error).toBeInstanceOf(RequestError);
    // The server's numeric code 100010 arrives as the text '100010'.
    expect([error.code, error.message]).toEqual(['100010', 'closed']);
  });
});
