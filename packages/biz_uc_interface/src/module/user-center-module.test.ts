/*
 * Starts the user centre's module through the platform's `initialize` against a sandboxed gateway.
 * Each test logs in, waits for the tokens to be stored and restarts before the start it looks at,
 * so the login found there is the restored one. The gateway's recorded calls then tell when the
 * user is refreshed and with whose tokens.
 */
import { expect, test } from 'vitest';
import { aggCall } from 'vodad_core';
import { firstScreenSlot, initialize, Router, ThemeSrv, UserSrv, whenAppMounted } from 'vodad_platform';
import { UCApi } from '../service/uc-api.ts';
import { UcStorage } from '../service/uc-storage.ts';
import { userSrvImpSlot } from '../service/user-srv-imp.ts';
import { useUcSandbox } from '../testing/uc-sandbox.ts';
import { UserThemeData } from '../theme/user-theme-data.ts';
import { UserCenterModule } from './user-center-module.ts';

const uc = useUcSandbox();

test('the app runs with the user service installed and the stored login restored', async () => {
  await UCApi.login(uc.one.account, uc.one.password);
  await expect.poll(() => UcStorage.gatewayTokens.read()).not.toBeNull();
  uc.restart();
  const router = new Router();
  const module = new UserCenterModule({ iosEnabled: false });
  // Filled inside the run callback, so it shows what the app finds at that moment, not what is
  // there once `initialize` has returned.
  let seenAtRun: [boolean, string | undefined] | undefined;
  const setup = await initialize(
    [module],
    () => (seenAtRun = [UserSrv.instance === userSrvImpSlot.get(), UserSrv.instance.userId]),
    router,
  );

  expect(module.name).toBe('biz_ui_interface');
  expect(setup.modules.get('biz_ui_interface')).toBe(module);
  expect(seenAtRun).toEqual([true, uc.one.userId]);
  expect(userSrvImpSlot.get().iosEnabled).toBe(false);
  expect(ThemeSrv.extension(UserThemeData, true)).toBe(UserThemeData.dark);
  // The user is refreshed at start, with the user's own tokens.
  await expect
    .poll(() => uc.sandbox.gateway.calls.some((c) => c.routes.includes('usercenter$getuserv5')))
    .toBe(true);
  const refresh = uc.sandbox.gateway.calls.find((c) => c.routes.includes('usercenter$getuserv5'))!;
  expect(uc.sandbox.tokens.subjectOf(refresh.headers.authorization)).toBe(uc.one.userId);
});

test('the stored user is refreshed once the first screen is up', async () => {
  await UCApi.login(uc.one.account, uc.one.password);
  await expect.poll(() => UcStorage.gatewayTokens.read()).not.toBeNull();
  uc.restart();
  let shown = () => {};
  // Set before the start, because `onMounted` chains the refresh to the first screen; `shown` then
  // lets the test choose that moment.
  firstScreenSlot.set(new Promise<void>((resolve) => (shown = resolve)));
  const refreshed = () => uc.sandbox.gateway.calls.some((c) => c.routes.includes('usercenter$getuserv5'));
  try {
    await initialize([new UserCenterModule({ iosEnabled: false })], () => {}, new Router());
    await whenAppMounted();
    // A call of the start's own has gone there and back meanwhile.
    await aggCall.send('sandbox$ping')().resume();
    expect(refreshed()).toBe(false);
    shown();
    await expect.poll(refreshed).toBe(true);
  } finally {
    // Reset on a failure too, or a promise that may never resolve would stay behind in the slot.
    firstScreenSlot.reset();
  }
});
