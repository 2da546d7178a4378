/*
 * Drives the password step of binding against the sandbox. Each case puts an account of platform
 * 371 into the login flow, opens the page for the sandbox user's address, reports a typed password
 * and taps the login. The right password must leave that user logged in without a toast; the wrong
 * one must leave a toast and nobody logged in.
 */
import { expect, test } from 'vitest';
import { Secret } from 'vodad_base';
import { UserSrv } from 'vodad_platform';
import { UCApi } from '../../service/uc-api.ts';
import { loginFlowSlot } from '../../service/login-flow.ts';
import { openController, toastOf, useUcPages } from '../../testing/uc-pages.ts';
import { useUcSandbox } from '../../testing/uc-sandbox.ts';
import { BindingEmailInputPwdCtr, BindingEmailInputPwdModel } from './binding-email-input-pwd-page-ctr.ts';
import { BindingEmailInputPwdCom } from './binding-email-input-pwd-page.ts';

const uc = useUcSandbox();
useUcPages();

/** A Facebook account nobody has yet, waiting in the login flow for its registration. */
async function waitingAccount(): Promise<void> {
  const login = await UCApi.thirdPartyLogin('371', await uc.signedIn(371));
  // The answer carries a ticket in just one of its shapes, so this check narrows the type as well
  // as ending the test early.
  if (!('ticket' in login)) throw new Error('a ticket was expected');
  Object.assign(loginFlowSlot.get(), {
    thirdPartyOpenId: 'sandbox-371-user',
    thirdPartyTicket: login.ticket,
    thirdPartyType: 371,
  });
}

test.each([
  ['the account’s password binds the platform’s account to it and logs in', uc.one.password.reveal(), true],
  ['a wrong password says so and keeps the user logged out', 'Wrong#Pass1', false],
])('%s', async (_, typed, loggedIn) => {
  await waitingAccount();
  const param = { email: uc.one.account };
  const { ctr, model } = openController(
    BindingEmailInputPwdCom,
    BindingEmailInputPwdCtr,
    BindingEmailInputPwdModel,
    param,
  );
  const password = new Secret(typed);
  // The tap does nothing unless the button is available, so the password is reported first, as
  // typing does. Wrong#Pass1 has 11 characters and passes the length rule, so its refusal comes
  // from the request.
  ctr.setButtonState(password);
  await ctr.tapResetPassword(password);
  expect([UserSrv.instance.logged, toastOf(model) !== undefined]).toEqual([loggedIn, !loggedIn]);
  if (loggedIn) expect(UserSrv.instance.userId).toBe(uc.one.userId);
});
