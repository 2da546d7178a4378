/*
 * Checks both ways out of the authorised-login page, with the controller running against the
 * sandbox server. Each test logs a user in, pushes the page and acts through the controller; the
 * promise of `push` then tells what the page closed with. Agreeing must give a usable token, a
 * refusal must leave the page open, and Cancel must give undefined.
 */
import { expect, test } from 'vitest';
import { Secret } from 'vodad_base';
import { push, withRouteRecords } from 'vodad_platform';
import { UCApi } from '../../service/uc-api.ts';
import { openController, stack, toastOf, useUcPages } from '../../testing/uc-pages.ts';
import { useUcSandbox } from '../../testing/uc-sandbox.ts';
import { AuthorizedLoginCtr, AuthorizedLoginModel } from './authorized-login-page-ctr.ts';
import { AuthorizedLoginCom } from './authorized-login-page.ts';
import { AuthorizedLoginAddress } from '../../manager/address/uc-page-addresses.ts';

const uc = useUcSandbox();
useUcPages();

const params = {
  sourceAppName: 'Partner',
  sourceAppIcon: '/__pictures/partner/p.svg',
  sourceAppScheme: 'p://x',
};

/** The page on top of the stack, logged in as the first user: its controller and what it closes with. */
async function opened() {
  // The login comes first, because the controller reads the profile once, at load.
  await UCApi.login(uc.one.account, uc.one.password);
  const closed = push<unknown>(AuthorizedLoginCom.uri(params));
  const records = withRouteRecords({}, params);
  return { ...openController(AuthorizedLoginCom, AuthorizedLoginCtr, AuthorizedLoginModel, records), closed };
}

test('agreeing closes the page with a one-time token of the logged-in user, fetched once however fast it is tapped', async () => {
  const { ctr, model, closed } = await opened();
  expect([model.profile.value?.userId, model.sourceAppName.value]).toEqual([uc.one.userId, 'Partner']);
  // Both taps start before either token request has finished, which is the case the controller's
  // `OneAtATime` is there for.
  await Promise.all([ctr.tapAuthorizedLogin(), ctr.tapAuthorizedLogin()]);
  const token = await closed;
  expect(token).toBeInstanceOf(Secret);
  const asked = uc.sandbox.gateway.calls.filter((call) =>
    call.routes.includes('usercenter$getunionlogintoken'),
  );
  expect(asked).toHaveLength(1);
  // Logged out first, so that the user id below can come only from the token.
  await uc.srv.logOut();
  expect((await UCApi.unionLogin(token as Secret)).userId).toBe(uc.one.userId);
});

test('a refused token says why and keeps the page; Cancel closes it with nothing', async () => {
  const { ctr, model, closed } = await opened();
  uc.sandbox.gateway.injectFailure('usercenter$getunionlogintoken', {
    kind: 'service',
    errorCode: 400,
    message: '_S000020',
  });
  await ctr.tapAuthorizedLogin();
  // The page is still on top after the failure, so the user can try again or cancel.
  expect([toastOf(model), stack().at(-1)]).toEqual([expect.any(String), AuthorizedLoginAddress.path]);
  ctr.tapCancel();
  expect(await closed).toBeUndefined();
});
