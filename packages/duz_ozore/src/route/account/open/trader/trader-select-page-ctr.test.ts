/*
 * Drives the broker list's controller directly, without rendering its view, and judges it by the
 * requests that reach the sandbox gateway and by the model's list. Tests that need typing to be
 * accepted first await the controller's load, because keystrokes before that are dropped. Real
 * timers are used, so a test proves that nothing was sent by waiting longer than the typing pause.
 */
import { addEmptyRoutes, testHost } from 'vodad_platform/testing';
import { beforeEach, describe, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { router } from 'vodad_platform';
import { searchPauseMs } from 'vodad_ui';
import { TraderEntity } from '../../../../model/account/trader-entity.ts';
import { useTradeSandbox } from '../../../../testing/trade-sandbox.ts';
import { TraderOpenGuideCom } from './trader-open-guide-page.ts';
import { TraderOpenHintCom } from './trader-open-hint-page.ts';
import { TraderSelectCom } from './trader-select-page.ts';
import { TraderSelectCtr, TraderSelectModel } from './trader-select-page-ctr.ts';

// The broker list against the sandbox's white-label brokers: typing is searched once it pauses,
// never before the first load, and never twice for the key still being searched.
const trade = useTradeSandbox();
const route = 'simulationtradetemp$saasbrokersearch';
addEmptyRoutes([TraderSelectCom.path, TraderOpenHintCom.path, TraderOpenGuideCom.path]);

beforeEach(() => {
  trade.user.setUser('1001');
  void router.pushAsRoot('/');
});

/**
 * The first load is started but not awaited here, so a test can type while it is still running.
 */
function opened() {
  const ctr = new TraderSelectCtr();
  const model = new TraderSelectModel(TraderSelectCom.name);
  ctr.attach(testHost, model, {});
  ctr.init();
  return { ctr, model };
}
/**
 * One gateway call may carry several routes, with the parameters of each at the same index; the
 * lookup by indexOf picks the search's own. The result is the searched texts in sending order, the
 * first load's empty one included.
 */
const searched = () =>
  trade.sandbox.gateway.calls
    .filter((c) => c.routes.includes(route))
    .map((c) => (c.params[c.routes.indexOf(route)] as { content: string }).content);
/**
 * The extra 50 ms let a search that is due go out before the test checks that none did.
 */
const pause = (ms = searchPauseMs + 50) => new Promise((done) => setTimeout(done, ms));

describe('the broker list', () => {
  test('loads the first page unfiltered; typing before that ends sends nothing', async () => {
    const { ctr, model } = opened();
    // lastSearchKey is still undefined here, so the key is dropped rather than queued: after the
    // load the model holds the empty text, not 'San'.
    ctr.onSearch('San');
    await ctr.loaded;
    await pause();
    expect(searched()).toEqual(['']);
    expect(model.lastSearchKey.value).toBe('');
    expect(model.searchController.items?.map((t) => t.brokerCode)).toEqual([
      '7960645632',
      '7960645701',
      '7960645702',
    ]);
    ctr.dispose();
  });

  test('a text extended within the pause is searched once, the longer text; clearing searches all', async () => {
    const { ctr, model } = opened();
    await ctr.loaded;
    ctr.onSearch('Sa');
    ctr.onSearch('Sandbox');
    await until(() => expect(searched()).toEqual(['', 'Sandbox']));
    await until(() => expect(model.searchController.items?.map((t) => t.name)).toEqual(['Sandbox']));
    ctr.onSearch('nothing like it');
    await until(() => expect(model.searchController.items).toEqual([]));
    // An empty list with loadEnded true is the state in which the view shows its empty hint.
    expect(model.searchController.loadEnded).toBe(true);
    ctr.onSearch('');
    await until(() => expect(searched()).toEqual(['', 'Sandbox', 'nothing like it', '']));
    expect(model.lastSearchKey.value).toBe('');
    ctr.dispose();
  });

  test('typing back to the key still being searched sends no second request', async () => {
    const { ctr } = opened();
    await ctr.loaded;
    // The delay must outlast the pause after retyping. While 'San' is unanswered it remains the
    // key in flight, so _doSearch returns early for the second 'San'; once answered, the key would
    // be cleared and the same text sent again.
    trade.sandbox.gateway.injectFailure(route, { kind: 'delay', ms: 600 });
    ctr.onSearch('San');
    await until(() => expect(searched()).toEqual(['', 'San']));
    ctr.onSearch('Sa');
    ctr.onSearch('San');
    await pause();
    expect(searched()).toEqual(['', 'San']);
    ctr.dispose();
  });

  test('a search pending when the page closes is never sent', async () => {
    const { ctr } = opened();
    await ctr.loaded;
    ctr.onSearch('San');
    // Disposing cancels the pause, so its callback never runs and the first load's request stays
    // the only one.
    ctr.dispose();
    await pause();
    expect(searched()).toEqual(['']);
  });

  test('a broker opens its hint with its address, or an empty one; the book opens the guide sheet', () => {
    const { ctr } = opened();
    ctr.tapItem(TraderEntity.from({ open_account_url: 'https://broker.sandbox.test/open' }));
    const top = () => {
      const settings = router.navigator.top?.settings;
      return [settings?.name, TraderOpenHintCom.parse(settings?.params ?? {})];
    };
    expect(top()).toEqual([TraderOpenHintCom.path, { uri: 'https://broker.sandbox.test/open' }]);
    ctr.tapItem(TraderEntity.from({}));
    expect(top()).toEqual([TraderOpenHintCom.path, { uri: '' }]);
    ctr.tapBook();
    // The guide takes no parameters, so its path and the route kind are compared; 'sheet' comes
    // from the QBottomSheetRoute passed to push.
    expect([router.navigator.top?.name, router.navigator.top?.kind]).toEqual([
      TraderOpenGuideCom.path,
      'sheet',
    ]);
    ctr.dispose();
  });
});
