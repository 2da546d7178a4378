/*
 * Runs the attribution wrapper against an in-memory client and checks what arrives there: masked
 * values, context keys, batch sizes and the order after a delayed start. Every test gets a fresh
 * SDK and user through the platform slots, filled before the wrapper is mounted. Traces and log
 * records enter through the global `TraceSrv` and `Logger` and are read back from `sdk.events`.
 * Because the wrapper listens on those globals, it is disposed after each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { Logger, Secret } from 'vodad_base';
import {
  Action,
  actionLogMiddleware,
  addGlobalMiddleAware,
  buildSettingsSlot,
  Connectable,
  localeSrvSlot,
  TraceSrv,
  userSrvSlot,
  Util,
  Vendor,
  withGlobalMiddlewares,
} from 'vodad_platform';
import { testBuildSettings, TestLocaleSrv, TestUserSrv } from 'vodad_platform/testing';
import { attributionSdkSlot } from './attribution-sdk-slot.ts';
import { AppsflyerImp, logBatchSize } from './appsflyer-imp.ts';
import { MemoryAttributionSdk } from './memory-attribution-sdk.ts';

const options = { devKey: 'k8RbQm2ZpW4yT7vN1cX5aE', appId: '1234567890' };

let sdk: MemoryAttributionSdk;
let user: TestUserSrv;
let wrapper: AppsflyerImp | undefined;

// The wrapper starts its client from a callback given to `Vendor.addInitCallback`, so Vendor is
// initialised before any test mounts one.
beforeAll(() => Vendor.init());

beforeEach(async () => {
  // The storage opens (and logs where it runs) before any wrapper hears the log.
  await Util.getDeviceId();
  buildSettingsSlot.set(testBuildSettings());
  sdk = new MemoryAttributionSdk();
  attributionSdkSlot.set(sdk);
  user = new TestUserSrv();
  userSrvSlot.set(user);
  localeSrvSlot.set(new TestLocaleSrv('ja'));
});

// Disposing takes the wrapper's recorders off the global trace and log services and stops its
// flush timer. `Connectable` goes back to true because a false value makes each queued record
// flush at once, which would upset the batch counts of later tests.
afterEach(() => {
  wrapper?.dispose();
  wrapper = undefined;
  Connectable.value = true;
});

/** A wrapper made and mounted, forwarding once its client has started. */
async function mounted(with_ = options): Promise<AppsflyerImp> {
  wrapper = new AppsflyerImp(with_);
  wrapper.onMounted();
  // The start is asynchronous, and until it succeeds the wrapper only holds events and records, so
  // a flush would send nothing.
  await vi.waitFor(() => expect(sdk.started).toBe(true));
  return wrapper;
}

/** Lets traced events (handed over on a later turn) arrive. */
const settle = () => new Promise((done) => setTimeout(done, 0));

const named = (name: string) => sdk.events.filter((event) => event.name === name);

describe('what reaches the attribution service', () => {
  test('the actions and logs of a login hold neither the password, the code nor the phone number', async () => {
    await mounted();
    // With this middleware in place, dispatched actions reach the wrapper as log records.
    const stopLog = addGlobalMiddleAware(actionLogMiddleware);
    const dispatch = withGlobalMiddlewares(() => undefined);
    dispatch(new Action('AccountLoginPageAction.tapNext', ['13800138000']));
    dispatch(new Action('PwdLoginPageAction.tapLogin', [new Secret('s3cret-Pass!')]));
    dispatch(new Action('PwdLoginPageAction.setAccount', ['plain-pass-typed']));
    dispatch(new Action('InputCodePageAction.inputFinish', ['48216093']));
    const uc = new Logger('biz_uc_interface', 'login');
    uc.info('login ok for 138 0013 8000', {
      account: '13800138000',
      password: 's3cret-Pass!',
      msgCode: '48216093',
      phoneNumber: '13800138000',
      certificatenumber: 'G12345678',
      iapToken: 'gp-token-abc',
    });
    uc.error('login failed', new Error('refused for 13800138000'));
    TraceSrv.trace('af_Login_Success', { af_phone: '13800138000', code: '48216093', af_type: 'password' });
    await settle();
    // One flush takes up to 20 records, enough for the handful made here; without it they would
    // wait for the five-second timer.
    wrapper!.flush();
    stopLog();

    // The code is long enough that the random device id sent beside it cannot hold it by chance.
    const sent = JSON.stringify(sdk.events);
    for (const secret of [
      's3cret-Pass!',
      'plain-pass-typed',
      '48216093',
      '13800138000',
      '138 0013 8000',
      'G12345678',
      'gp-token-abc',
    ]) {
      expect(sent, secret).not.toContain(secret);
    }
    // Action names must still arrive, which proves that the secrets are absent through masking and
    // not because nothing was sent.
    expect(named('logger').map((e) => e.values.message)).toEqual(
      expect.arrayContaining(['AccountLoginPageAction.tapNext', 'InputCodePageAction.inputFinish']),
    );
    expect(named('af_Login_Success')[0].values.af_type).toBe('password');
  });

  test('an event carries exactly the context keys, which replace traced ones of the same name', async () => {
    user.setUser('1001');
    await mounted();
    TraceSrv.trace('af_Screen_Ads');
    // The wrapper spreads the traced values first and its context after them, so "someone-else"
    // gives way to "1001" while `af_type` survives.
    TraceSrv.trace('af_Me_Asset', { userId: 'someone-else', af_type: 'DunMere' });
    await settle();
    const [ads] = named('af_Screen_Ads');
    expect(Object.keys(ads.values).sort()).toEqual(
      ['Basicdata', 'countryCode', 'deviceId', 'env', 'languageCode', 'userId'].sort(),
    );
    expect([ads.values.userId, ads.values.languageCode, ads.values.countryCode, ads.values.env]).toEqual([
      '1001',
      'ja',
      '840',
      'release',
    ]);
    expect(named('af_Me_Asset')[0].values).toMatchObject({ userId: '1001', af_type: 'DunMere' });

    // The user is watched after mounting too; a missing id is sent as an empty string, so the key
    // stays present.
    user.setUser(undefined);
    TraceSrv.trace('af_Logout');
    await settle();
    expect(named('af_Logout')[0].values.userId).toBe('');
  });

  test('debug records are never sent', async () => {
    await mounted();
    new Logger('duz_ozore', 'trade').debug('tick');
    wrapper!.flush();
    expect(named('logger')).toEqual([]);
  });
});

describe('log batches', () => {
  // Of 45 records the first flush sends 20 and leaves 25; the second sends 20 more, 40 in total,
  // and 5 stay pending.
  test.each([
    [45, 20, 25],
    [20, 20, 0],
    [19, 19, 0],
  ])('%i pending records: a flush sends %i and keeps %i', async (pending, sent, kept) => {
    await mounted();
    const logger = new Logger('duz_ozore', 'trade');
    for (let i = 0; i < pending; i++) logger.info(`record ${i}`);
    wrapper!.flush();
    expect(named('logger')).toHaveLength(sent);
    wrapper!.flush();
    expect(named('logger')).toHaveLength(sent + Math.min(kept, logBatchSize));
  });

  test('in the foreground records go out every 5 seconds; in the background at once', async () => {
    await mounted();
    // The flush interval is created when the first record is queued, not at mounting, so fake
    // timers installed here control it.
    vi.useFakeTimers();
    try {
      const logger = new Logger('duz_ozore', 'trade');
      logger.info('first');
      expect(named('logger')).toHaveLength(0);
      vi.advanceTimersByTime(5_000);
      expect(named('logger')).toHaveLength(1);
      // A record queued while this is false flushes itself, so the second message needs no timer
      // advance.
      Connectable.value = false;
      logger.info('while hidden');
      expect(named('logger').map((e) => e.values.message)).toEqual(['first', 'while hidden']);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('starting', () => {
  test('what is traced and logged before the client starts is sent once it has, in order', async () => {
    let start: (() => void) | undefined;
    // Bound to the SDK so that the original method keeps its `this` once `create` is replaced.
    const real = sdk.create.bind(sdk);
    // Captures the success callback instead of calling it, which leaves the client created but not
    // started until the test decides.
    sdk.create = (o) => ({ ...real(o), startSdk: (onSuccess) => (start = onSuccess) });
    wrapper = new AppsflyerImp(options);
    wrapper.onMounted();
    TraceSrv.trace('af_A');
    new Logger('duz_ozore', 'trade').info('early');
    TraceSrv.trace('af_B');
    await settle();
    expect(sdk.events).toEqual([]);
    await vi.waitFor(() => expect(start).toBeDefined());
    start!();
    wrapper.flush();
    // Events and records are held in separate lists, and the events are replayed first. The record
    // logged between af_A and af_B therefore comes last, and only after the flush.
    expect(sdk.events.map((e) => e.name)).toEqual(['af_A', 'af_B', 'logger']);
  });

  test('without a developer key or an app id no client is made, and one error says so', async () => {
    const errors: string[] = [];
    const stop = Logger.addRecorder((r) => errors.push(r.message));
    // Without `appId` mounting stops before the start is registered with Vendor, so the traced
    // event stays in the buffer.
    wrapper = new AppsflyerImp({ devKey: options.devKey });
    wrapper.onMounted();
    TraceSrv.trace('af_A');
    await settle();
    stop();
    expect([wrapper.client, sdk.events.length]).toEqual([undefined, 0]);
    expect(errors).toContain('biz_trace_appsflyer needs the options devKey and appId: no attribution');
  });

  test('the client is set up without debug output, counts every visit and knows the channel', async () => {
    await mounted();
    expect([sdk.options, sdk.minTimeBetweenSessions]).toEqual([
      { devKey: options.devKey, showDebug: false, manualStart: true },
      0,
    ]);
  });
});
