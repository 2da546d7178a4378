/*
 * Checks how the app's review state follows the version record, stored or fresh, and when the
 * launch's request is reused. The sandbox gateway answers the version call, and its list of calls
 * shows whether a request went out. Tests that need a stored record first run a launch and wait
 * until the reply has been stored. They then set `Pkg.state` to the opposite value, so that the
 * expected state can only come from a record.
 */
import { describe, expect, test, vi } from 'vitest';
import { AppState, Pkg } from 'vodad_platform';
import { Api } from '../api/api.ts';
import { useTradeIndexSandbox } from '../testing/trade-index-sandbox.ts';
import { AppStateUtil } from './app-state-util.ts';

const gw = useTradeIndexSandbox();

const version = (record: { version: string; state: number }) =>
  gw.sandbox.gateway.reply('simulationtradetemp$getappvesion', { data: { ...record, is_forced: 0 } });

/** Answers the version call with the record and waits until the reply is stored (sealed a moment after it is read). */
async function storedRecord(record: { version: string; state: number }): Promise<void> {
  version(record);
  await AppStateUtil.initData();
  // `initData` may end before the reply is stored, so a test that went on at once could find an
  // empty store.
  await vi.waitFor(async () =>
    expect(await Api.getAppVersion({ version: Pkg.version }).getCache()).toBeTruthy(),
  );
}

describe('AppStateUtil.initData', () => {
  // Only the first row meets both conditions, the app's own version 1.0.0 and the state under
  // review; 1.0.1 under review says nothing about the running app.
  test.each([
    ['this version under review', { version: '1.0.0', state: 3 }, AppState.inReview],
    ['this version offering an upgrade', { version: '1.0.0', state: 4 }, AppState.inNormal],
    ['another version under review', { version: '1.0.1', state: 3 }, AppState.inNormal],
  ])('%s leaves the app %s', async (_, record, state) => {
    Pkg.state = AppState.inNormal;
    version(record);
    await AppStateUtil.initData();
    expect(Pkg.state).toBe(state);
  });

  test('a stored record sets the state at once; the fresh one may change it when it arrives', async () => {
    await storedRecord({ version: '1.0.0', state: 4 });
    Pkg.state = AppState.inReview;

    version({ version: '1.0.0', state: 3 });
    // With a stored record, `initData` returns without waiting for the fresh one. The 300 ms delay
    // keeps the fresh answer from arriving before the stored state is checked.
    gw.sandbox.gateway.injectFailure('simulationtradetemp$getappvesion', { kind: 'delay', ms: 300 });
    await AppStateUtil.initData();
    expect(Pkg.state, 'the stored record').toBe(AppState.inNormal);
    await vi.waitFor(() => expect(Pkg.state, 'the fresh record').toBe(AppState.inReview));
  });

  test('a failed request leaves a first run in review', async () => {
    // The error is caught before any state is assigned, so the state stays as it was before the
    // call.
    gw.sandbox.gateway.reply('simulationtradetemp$getappvesion', { errorCode: 500, message: 'down' });
    await AppStateUtil.initData();
    expect(Pkg.state).toBe(AppState.inReview);
  });

  test('the version call names the app version and goes with the broker code', async () => {
    await AppStateUtil.initData();
    const [call] = gw.sandbox.gateway.calls;
    expect([call.params[0], call.headers.vodadbrokercode]).toEqual([{ version: '1.0.0' }, '7960645632']);
    expect(Pkg.state).toBe(AppState.inNormal);
  });
});

describe('AppStateUtil.settleStored', () => {
  test('a later start takes the stored record before the app runs: out of review it does not start in review', async () => {
    await storedRecord({ version: '1.0.0', state: 4 });
    Pkg.state = AppState.inReview;
    // The count is taken after the stored record's own request, so any further call would come
    // from `settleStored`.
    const calls = gw.sandbox.gateway.calls.length;
    await AppStateUtil.settleStored();
    expect(Pkg.state).toBe(AppState.inNormal);
    expect(gw.sandbox.gateway.calls.length, 'no request is made').toBe(calls);
  });

  test('a first start, with nothing stored, stays in review until the version record answers', async () => {
    // An empty store gives null, and the state is then not touched.
    Pkg.state = AppState.inReview;
    await AppStateUtil.settleStored();
    expect(Pkg.state).toBe(AppState.inReview);
  });
});

describe('AppStateUtil.freshRecord', () => {
  // Counts only the calls that carry the version route, so other requests do not disturb the
  // comparison.
  const asks = () =>
    gw.sandbox.gateway.calls.filter((c) => c.routes.includes('simulationtradetemp$getappvesion')).length;

  test('the trade home just after the launch reads the launch’s answer; a later check asks again', async () => {
    version({ version: '1.1.0', state: 4 });
    await AppStateUtil.initData();
    const launched = asks();
    // `freshRecord` takes the launch's promise and forgets it in the same step. The count
    // therefore stays the same for this read and grows by one for the next.
    expect((await AppStateUtil.freshRecord()).version).toBe('1.1.0');
    expect(asks(), 'the launch’s answer read').toBe(launched);
    await AppStateUtil.freshRecord();
    expect(asks(), 'read once only').toBe(launched + 1);
  });

  // The first row is recent enough to be reused, but its promise has failed, so the request is
  // repeated. The second succeeded but is at least 31,000 ms old, past the limit of 30,000 ms.
  test.each([
    ['a launch ask that failed', 0, true],
    ['a launch ask long gone', 31_000, false],
  ])('%s is asked for again', async (_, later, fails) => {
    if (fails)
      gw.sandbox.gateway.reply('simulationtradetemp$getappvesion', { errorCode: 500, message: 'down' });
    else version({ version: '1.0.0', state: 4 });
    await AppStateUtil.initData();
    const launched = asks();
    // The reply changes after the launch, so version 1.1.0 can only come from a second request.
    version({ version: '1.1.0', state: 4 });
    // Passing a later `now` ages the launch's request without any real waiting.
    expect((await AppStateUtil.freshRecord(Date.now() + later)).version).toBe('1.1.0');
    expect(asks()).toBe(launched + 1);
  });
});
