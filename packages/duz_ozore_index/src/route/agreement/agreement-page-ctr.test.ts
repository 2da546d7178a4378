/*
 * Follows the user agreement's controller from the configuration reply to the address in its
 * model, with the view left out. The tests cover a good reply, one that cannot be parsed, and a
 * server failure after an address was kept. Loading starts inside init() and is not awaited there,
 * which is why the tests poll the model for the outcome.
 */
import { testHost } from 'vodad_platform/testing';
import { beforeEach, expect, test, vi } from 'vitest';
import { ComponentState, databaseOpenerSlot, memoryDatabaseOpener } from 'vodad_platform';
import { Api } from '../../api/api.ts';
import { useTradeIndexSandbox } from '../../testing/trade-index-sandbox.ts';
import { AgreementModel, UserAgreementCtr } from './agreement-page-ctr.ts';

const gw = useTradeIndexSandbox();
const route = 'simulationtradetemp$businessconfig';

/**
 * The agreement is a JSON text inside the reply, hence the stringify. The entry for code 1000
 * comes first on purpose: a lookup that ignored the broker code would return other.test and fail
 * the tests.
 */
const configs = (website: string) => ({
  configs: {
    saas_user_agreement: JSON.stringify({
      user_agreement: [
        { code: '1000', website: 'https://other.test/en/a' },
        { code: '7960645632', website },
      ],
    }),
  },
});

// A new in-memory database for each test, so a configuration kept by one is not shown as the
// cached copy in the next.
beforeEach(() => databaseOpenerSlot.set(memoryDatabaseOpener()));

function page() {
  const ctr = new UserAgreementCtr();
  const model = new AgreementModel('UserAgreement');
  ctr.attach(testHost, model, {});
  ctr.init();
  return { ctr, model };
}

// The sandbox answers over real sockets, slower on a busy machine; a test waits up to `settle` for
// each answer, so it may take longer than that.
const settle = { timeout: 30_000 };
// The last test waits three times, up to 30 s each, which makes the 90 s.
vi.setConfig({ testTimeout: 90_000 });

test("shows the address of the app's broker, the loading overlay until the frame has loaded it", async () => {
  gw.sandbox.gateway.reply(route, { data: configs('https://broker.test/en/agreement') });
  const { ctr, model } = page();
  await vi.waitFor(() => expect(model.url.value).toBe('https://broker.test/en/agreement'), settle);
  expect([model.state, model.hud.content?.kind]).toEqual([ComponentState.done, 'loading']);
  // Plays the part of the frame's load event, which no view sends here.
  ctr.onPageLoaded();
  expect([model.isLoad.value, model.hud.content]).toEqual([true, undefined]);
});

test('a configuration that cannot be read shows the error view, and a retry reads it again', async () => {
  // A lone "{" is not valid JSON, so no address can be read and the model ends in the error state.
  gw.sandbox.gateway.reply(route, { data: { configs: { saas_user_agreement: '{' } } });
  const { ctr, model } = page();
  await vi.waitFor(() => expect(model.state).toBe(ComponentState.error), settle);
  gw.sandbox.gateway.reply(route, { data: configs('https://broker.test/en/agreement') });
  // Awaited directly, so the result can be checked without polling.
  await ctr.load();
  expect([model.state, model.url.value]).toEqual([ComponentState.done, 'https://broker.test/en/agreement']);
});

test('a document shown from the cached address stays when the server cannot be reached', async () => {
  gw.sandbox.gateway.reply(route, { data: configs('https://broker.test/en/cached') });
  const first = page();
  await vi.waitFor(() => expect(first.model.url.value).toBe('https://broker.test/en/cached'), settle);
  // The answer is stored after it is shown: the next page finds it only once that write is done.
  const stored = async () => (await Api.businessConfig().getCache())?.configs?.saas_user_agreement;
  await vi.waitFor(async () => expect(await stored()).toContain('https://broker.test/en/cached'), settle);
  gw.sandbox.gateway.injectFailure(route, { kind: 'http', status: 503 });
  const { model } = page();
  // The failure comes as a toast and not as the error view, because the cached address had already
  // set the state to done.
  await vi.waitFor(() => expect(model.hud.content?.kind).toBe('text'), settle);
  expect([model.state, model.url.value]).toEqual([ComponentState.done, 'https://broker.test/en/cached']);
});
