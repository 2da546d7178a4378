import { upgradeCheckSlot } from 'duz_ozore_interface';
import { afterEach, expect, test, vi } from 'vitest';
import { Completer } from 'vodad_base';
import { countrySrvSlot, firstScreenSlot, HudController, Pkg } from 'vodad_platform';
import { TestCountrySrv } from 'vodad_platform/testing';
import { tradeAppChecks } from './market-trade-app.ts';

// The trading app's version check waits for the first screen, whatever the page's load does, and
// other editions run none.

afterEach(() => Pkg.init({ apptype: 100 }));

test.each([
  ['the trading app', 100, 1],
  ['another edition', 3, 0],
])('%s', async (_name, apptype, checks) => {
  Pkg.init({ apptype });
  const firstScreen = new Completer<void>();
  firstScreenSlot.set(firstScreen.promise);
  countrySrvSlot.set(new TestCountrySrv());
  const upgrade = vi.fn(() => Promise.resolve());
  upgradeCheckSlot.set(upgrade);
  const running = tradeAppChecks(new HudController());
  await Promise.resolve();
  expect(upgrade).not.toHaveBeenCalled();
  firstScreen.complete();
  await running;
  expect(upgrade).toHaveBeenCalledTimes(checks);
});
