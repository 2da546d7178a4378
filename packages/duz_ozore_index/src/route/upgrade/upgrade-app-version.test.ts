/*
 * Runs the trade home's version check against a sandbox gateway and looks at the dialog it opens.
 * A test sets the version record, runs the check at a chosen time and compares the offer found in
 * the dialog's route parameters. The day of the last optional offer is kept in storage between
 * checks, so the order of checks within a test matters. A new memory database and a root page are
 * set before each test.
 */
import { addEmptyRoutes } from 'vodad_platform/testing';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { AppState, databaseOpenerSlot, memoryDatabaseOpener, Pkg, pop, router } from 'vodad_platform';
import { UpgradeAppCom } from './upgrade-app-page.ts';
import { IndexStorage } from '../../storage/index-storage.ts';
import { useTradeIndexSandbox } from '../../testing/trade-index-sandbox.ts';
import { UpgradeAppVersion } from './upgrade-app-version.ts';

// The trading app of version 1.0.0 asks the sandbox for its version record at the trade home.
const gw = useTradeIndexSandbox();
const route = 'simulationtradetemp$getappvesion';
addEmptyRoutes([UpgradeAppCom.path]);
vi.setConfig({ testTimeout: 30_000 });

beforeEach(() => {
  databaseOpenerSlot.set(memoryDatabaseOpener());
  void router.pushAsRoot('/');
});

/**
 * The base record is a newer, released and optional version. The given fields are spread last and
 * win, so `{ is_forced: 1 }` changes nothing else.
 */
const record = (fields: Record<string, unknown>) =>
  gw.sandbox.gateway.reply(route, {
    data: {
      version: '1.1.0',
      state: 4,
      is_forced: 0,
      content: 'Notes',
      download_url: 'https://dl.test/a',
      ...fields,
    },
  });

/** Runs the check; the dialog it opens, if any, as its parameters, closed again. */
async function check(now = new Date(2024, 2, 7, 9)): Promise<unknown> {
  // The check's promise ends only when its dialog closes, so awaiting it first would hang whenever
  // an offer opens. The loop below waits for whichever comes first, the dialog on top or the end
  // of the check.
  let ended = false;
  const done = UpgradeAppVersion.upgradeApp(now).then(() => (ended = true));
  const shown = () => router.navigator.top?.name === UpgradeAppCom.path;
  while (!ended && !shown()) await new Promise((resolve) => setTimeout(resolve, 5));
  // The offer has to be read before `pop`, while the dialog's route is still on top.
  const opened = shown() ? UpgradeAppCom.parse(router.navigator.top!.settings.params).offer : undefined;
  if (opened) void pop();
  // Closing the dialog lets the check finish, so the next one starts without a dialog left open.
  await done;
  return opened;
}

describe('what the record offers', () => {
  test.each([
    ['a newer released version, optional', {}, { forced: false, newVersion: '1.1.0' }],
    ['a newer released version, forced', { is_forced: 1 }, { forced: true, newVersion: '1.1.0' }],
    [
      'a newer version by number, not by text',
      { version: '1.0.10' },
      { forced: false, newVersion: '1.0.10' },
    ],
    ['a newer version not yet released', { state: 3 }, undefined],
    ['the same version written shorter', { version: '1.0' }, undefined],
    ['an older version', { version: '0.9.9' }, undefined],
    ['a version that is no number', { version: '1.1.beta' }, undefined],
  ])('%s', async (_, fields, dialog) => {
    record(fields);
    const opened = await check();
    if (dialog) expect(opened).toMatchObject(dialog);
    else expect(opened).toBeUndefined();
  });
});

test('its own version under review puts the app in review and offers nothing', async () => {
  // The record is settled before the offer is considered, so the review state changes even though
  // the version is not newer. Starting from `inNormal` makes that change visible.
  record({ version: '1.0.0', state: 3 });
  Pkg.state = AppState.inNormal;
  expect(await check()).toBeUndefined();
  expect(Pkg.state).toBe(AppState.inReview);
});

test('an optional offer opens once a day, its day stored before it opens; a forced one every time', async () => {
  record({});
  const morning = new Date(2024, 2, 7, 9);
  expect(await check(morning)).toBeDefined();
  expect(await IndexStorage.versionIntervalTime.read()).toBe('2024-03-07');
  // Months count from 0, so 2 is March. At 23:59 the stored day is still 2024-03-07 and nothing
  // opens; two minutes later the day text is 2024-03-08 and the offer opens again.
  expect(await check(new Date(2024, 2, 7, 23, 59))).toBeUndefined();
  expect(await check(new Date(2024, 2, 8, 0, 1))).toBeDefined();
  // The optional offer at 00:01 has already stored 8 March, yet the forced ones at 12:00 and 13:00
  // both open, because a forced record skips the day rule.
  record({ is_forced: 1 });
  expect(await check(new Date(2024, 2, 8, 12))).toMatchObject({ forced: true });
  expect(await check(new Date(2024, 2, 8, 13))).toMatchObject({ forced: true });
});

test('a failed request and an app other than the trading one offer nothing', async () => {
  gw.sandbox.gateway.injectFailure(route, { kind: 'http', status: 503 });
  expect(await check()).toBeUndefined();
  // This record would bring an offer in the trading app; for another app type the check returns
  // before it asks for the record.
  record({});
  Pkg.init({ apptype: 3, version: '1.0.0' });
  Pkg.state = AppState.inNormal;
  expect(await check()).toBeUndefined();
  expect(Pkg.state).toBe(AppState.inNormal);
});
