/*
 * Runs QuickLoginCtr against the sandboxed user service and follows the stored quick login through
 * its life: written by a login, used by one tap, and removed by a refusal or a logout. Most cases
 * log in with an account first, because that is what puts a token into UcStorage. The page stack
 * then shows whether a login closed the right pages or a login request opened the login page.
 */
import { expect, test } from 'vitest';
import { push, UserSrv } from 'vodad_platform';
import { UCApi } from '../../service/uc-api.ts';
import { loginFlowSlot } from '../../service/login-flow.ts';
import { UcStorage } from '../../service/uc-storage.ts';
import { openController, stack, toastOf, useUcPages } from '../../testing/uc-pages.ts';
import { useUcSandbox } from '../../testing/uc-sandbox.ts';
import { QuickLoginCtr, QuickLoginModel } from './quick-login-page-ctr.ts';
import { QuickLoginCom } from './quick-login-page.ts';
import { LoginAddress, QuickLoginAddress } from '../../manager/address/uc-page-addresses.ts';

const uc = useUcSandbox();
useUcPages();

/**
 * Puts a trade page under the quick-login page, so the stack can tell closing down to that page
 * from going back to the root. The controller reads storage without being awaited, hence the wait
 * for the entity.
 */
async function quickLoginPage() {
  void push('/trade/index');
  void push(QuickLoginAddress.path);
  const page = openController(QuickLoginCom, QuickLoginCtr, QuickLoginModel);
  await expect.poll(() => page.model.entity.value).toBeDefined();
  return page;
}

test('one tap logs the last user in again, and the login closes the pages down to the quick-login page', async () => {
  await UCApi.login(uc.one.account, uc.one.password);
  // The token is polled for, not read once, so the test does not depend on it being stored by the
  // time login returns.
  await expect.poll(() => UcStorage.userToken.read()).not.toBeNull();
  // A new run that has not restored the login: the stored quick login is what is left.
  uc.restart();
  const { ctr, model } = await quickLoginPage();
  expect([model.entity.value?.areaCode, model.entity.value?.accountId]).toEqual(['0086', '13800138000']);
  expect(loginFlowSlot.get().quickLoginPageOpen).toBe(true);
  await ctr.tapQuickLogin();
  // The quick-login page has gone and the trade page beneath it has stayed.
  expect([UserSrv.instance.userId, stack()]).toEqual([uc.one.userId, ['/', '/trade/index']]);
  ctr.dispose();
  expect(loginFlowSlot.get().quickLoginPageOpen).toBe(false);
});

test('a token the server no longer takes is forgotten, so the next login request offers the login page', async () => {
  await UCApi.login(uc.one.account, uc.one.password);
  await expect.poll(() => UcStorage.userToken.read()).not.toBeNull();
  // The message matters here: "Error" is the text the controller takes as a refusal of the token.
  uc.sandbox.gateway.reply('usercenter$oneclickloginv3', { errorCode: 400, message: 'Error' });
  const { ctr, model } = await quickLoginPage();
  await ctr.tapQuickLogin();
  expect(toastOf(model)).toBe('Login failed, please try another way to log in');
  // The controller does not await the removal, so the token may outlive the tap for a moment.
  await expect.poll(() => UcStorage.userToken.read()).toBeNull();
  await uc.srv.login();
  expect(stack().at(-1)).toBe(LoginAddress.path);
});

test('after a logout no quick login is offered: the login request opens the login page', async () => {
  await UCApi.login(uc.one.account, uc.one.password);
  await expect.poll(() => UcStorage.userToken.read()).not.toBeNull();
  await uc.srv.logOut();
  await uc.srv.login();
  expect(stack()).toEqual(['/', LoginAddress.path]);
});

test('without a stored quick login the button sends nothing', async () => {
  const { ctr, model } = openController(QuickLoginCom, QuickLoginCtr, QuickLoginModel);
  await ctr.tapQuickLogin();
  // With no entity the tap returns before any request, so the gateway has seen no calls.
  expect([model.entity.value, uc.sandbox.gateway.calls.length]).toEqual([undefined, 0]);
});
