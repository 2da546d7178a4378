/*
 * Exercises the broker choice's controller and model without rendering, against a sandbox gateway
 * that records its calls. Each test starts with a fresh open manager, an empty trace list and the
 * router at its root, then opens the page through a shared helper. Assertions read the model, the
 * recorded calls, the traces and the top route, which together cover loading, delayed searching
 * and the hand-over to the mode choice.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { ComponentState, router, TraceSrv, type TraceEvent } from 'vodad_platform';
import { TradeOpenManager, tradeOpenManagerSlot } from '../../../../manager/open/trade-open-manager.ts';
import { CompanyEntity } from '../../../../model/account/company-entity.ts';
import { BusinessType } from '../../../../model/enum/business-type.ts';
import { addEmptyRoutes, openedCtr } from 'vodad_platform/testing';
import { useTradeSandbox } from '../../../../testing/trade-sandbox.ts';
import { OpenSelectCompanyCom } from './open-select-company-page.ts';
import { OpenSelectModeCom } from '../mode/open-select-mode-page.ts';
import { scoreText } from './company-item.tsx';
import {
  OpenSelectCompanyCtr,
  OpenSelectCompanyIndex,
  OpenSelectCompanyModel,
} from './open-select-company-page-ctr.ts';

// The broker choice against the sandbox's three brokers (Sandbox, Meridian, Polaris).
const trade = useTradeSandbox();
addEmptyRoutes([OpenSelectCompanyCom.path, OpenSelectModeCom.path]);

let manager: TradeOpenManager;
let traces: TraceEvent[];
// Registered once for the whole file. The callback looks up the variable at call time, so it
// follows the new array assigned before each test.
TraceSrv.addRecorder((event) => traces.push(event));

/**
 * Yields one entry per search request sent, so its length shows how many went out as well as what
 * they asked for.
 */
const searches = () =>
  trade.sandbox.gateway.calls
    .filter((call) => call.routes.includes('simulationtradetemp$search'))
    .map((call) => call.params[0]?.content);

beforeEach(async () => {
  await VodadLocalizations._load({ languageCode: 'en' });
  trade.user.setUser('1001');
  traces = [];
  manager = new TradeOpenManager();
  // The controller reaches the manager through its static instance; filling the slot makes that
  // the same object the tests inspect.
  tradeOpenManagerSlot.set(manager);
  void router.pushAsRoot('/');
});

/**
 * Waits for the load to settle, so a test starts with the recommended list already answered.
 */
async function opened() {
  const ctr = new OpenSelectCompanyCtr();
  const model = new OpenSelectCompanyModel(OpenSelectCompanyCom.name);
  openedCtr(OpenSelectCompanyCom.uri(), ctr, model, {});
  await ctr.loaded;
  return { ctr, model };
}

/**
 * An undefined list stays undefined, which keeps "not loaded" apart from "loaded but empty".
 */
const names = (list: readonly CompanyEntity[] | undefined) => list?.map((c) => c.enName);

describe('the broker choice', () => {
  test('lists the recommended brokers, asking for the whole list at once', async () => {
    const { model } = await opened();
    expect([model.state, names(model.recommendController.items)]).toEqual([
      ComponentState.done,
      ['Sandbox', 'Meridian', 'Polaris'],
    ]);
    const asked = trade.sandbox.gateway.calls.find((c) => c.routes.includes('simulationtradetemp$recommend'));
    expect(asked?.params[0]).toMatchObject({ page_num: 1, page_size: 10_000_000 });
  });

  test('a failed recommendation still ends the load, with an empty finished list', async () => {
    // The failure has to be injected before the page opens, because opening is what sends the
    // request.
    trade.sandbox.gateway.injectFailure('simulationtradetemp$recommend', {
      kind: 'service',
      errorCode: 500,
      message: 'down',
    });
    const { model } = await opened();
    // The done state shows that the list's refresh absorbed the failure; had it rejected, the
    // controller would have gone to the error state. No data plus an ended load is the pair the
    // view needs to show its empty hint.
    expect([model.state, model.recommendController.hasData, model.recommendController.loadEnded]).toEqual([
      ComponentState.done,
      false,
      true,
    ]);
  });

  test('typing searches once, 250 ms after the last change; clearing goes back at once', async () => {
    const { ctr, model } = await opened();
    // Each call cancels the pause started by the one before, so "M" and "Me" are never sent.
    ctr.onSearch('M');
    ctr.onSearch('Me');
    ctr.onSearch('Mer');
    // The page switches right away, while the request still waits for the pause.
    expect(model.page.value).toBe(OpenSelectCompanyIndex.search);
    await until(() => expect(model.searchController.items).toBeDefined());
    expect([searches(), names(model.searchController.items)]).toEqual([['Mer'], ['Meridian']]);
    ctr.backToDef();
    // Going back changes the page alone; the typed key stays.
    expect([model.page.value, model.lastSearchKey.value]).toEqual([OpenSelectCompanyIndex.def, 'Mer']);
    // Clearing the text also resets the search list, hence the undefined items below.
    ctr.onSearch('');
    expect([model.page.value, model.searchController.items]).toEqual([OpenSelectCompanyIndex.def, undefined]);
    // 300 ms outlasts the 250 ms pause, so a search left pending by the clearing would have shown
    // up in the calls.
    await new Promise((done) => setTimeout(done, 300));
    expect(searches()).toEqual(['Mer']);
  });

  test('a broker goes into the demo flow and the mode choice follows', async () => {
    // Binding the demo kind makes the manager's current kind official, the condition under which a
    // tapped broker is stored. The promise is not awaited because the flow stays open during the
    // test.
    void manager.bind({}, BusinessType.official);
    const { ctr, model } = await opened();
    const meridian = model.recommendController.items![1];
    ctr.tapBrokerItem(meridian);
    await until(() => expect(router.navigator.top?.name).toBe(OpenSelectModeCom.path));
    const process = manager.simulateProcess;
    expect([process.brokerId, process.brokerName, process.isVip, traces.at(-1)]).toEqual([
      '90002',
      'Meridian',
      0,
      { name: 'af_Trade_Demo_Broker', params: { af_name: 'Meridian', af_code: '90002' } },
    ]);
  });

  test('a broker without demo accounts takes no tap; outside a demo flow nothing is stored', async () => {
    const { ctr } = await opened();
    // The controller returns before tracing or pushing, so both the traces and the route stay
    // untouched.
    ctr.tapBrokerItem(CompanyEntity.from({ broker_id: 'N', is_support: 0 }));
    expect([traces, router.navigator.top?.name]).toEqual([[], OpenSelectCompanyCom.path]);
    void manager.bind({}, BusinessType.experience);
    ctr.tapBrokerItem(CompanyEntity.from({ broker_id: 'S', is_support: 1 }));
    await until(() => expect(router.navigator.top?.name).toBe(OpenSelectModeCom.path));
    // In the trial flow the tap still leads on, but its process keeps the broker id '0' instead of
    // taking 'S'.
    expect(manager.experienceProcess.brokerId).toBe('0');
  });

  test.each([
    [8.5, '8.50'],
    [7, '7.00'],
  ])('the score %s reads %s', (score, text) => expect(scoreText(score)).toBe(text));
});
