/*
 * Runs the account cancellation end to end against the sandbox: by password, by a code to the
 * bound phone, and with a return to the root page, then the plain log-out confirmation.
 * Controllers are opened directly while the real page stack is pushed and popped beside them. A
 * cancellation does not finish until its result sheet closes, so the tests start it, wait for the
 * sheet, affirm it and only then await the cancellation.
 */
import { describe, expect, test, vi } from 'vitest';
import { Secret } from 'vodad_base';
import {
  CancelAccountAddress,
  geeTestSrvSlot,
  pop,
  push,
  router,
  routeRecordsOf,
  UserSrv,
} from 'vodad_platform';
import { UCApi } from '../../service/uc-api.ts';
import { openController, stack, toastOf, topParams, useUcPages } from '../../testing/uc-pages.ts';
import { ScriptedCaptcha } from '../../testing/scripted-captcha.ts';
import { useUcSandbox } from '../../testing/uc-sandbox.ts';
import { InputCodeCtr, InputCodeModel } from '../code/input-code-page-ctr.ts';
import { InputCodeCom } from '../code/input-code-page.ts';
import { CancelAccountCtr, CancelAccountModel } from './cancel-account-page-ctr.ts';
import { CancelAccountCom } from './cancel-account-page.ts';
import { CancelAccountSucceedCtr, CancelAccountSucceedModel } from './cancel-account-succeed-page-ctr.ts';
import { CancelAccountSucceedCom } from './cancel-account-succeed-page.ts';
import { LogoutPageCtr, LogoutPageModel } from './logout-page-ctr.ts';
import { LogoutPageCom } from './logout-page.ts';
import {
  AccountSecurityAddress,
  CancelAccountSucceedAddress,
  InputCodeAddress,
} from '../../manager/address/uc-page-addresses.ts';

const uc = useUcSandbox();
useUcPages();

/** The cancellation over account security, as the security page opens it. */
async function cancelPage(isPopRoot?: boolean) {
  // The login comes first because the controller's load reads the user's phone from the profile,
  // and the cancellation needs a session.
  await UCApi.login(uc.one.account, uc.one.password);
  void push(AccountSecurityAddress.path);
  // Kept without awaiting: it settles only when the page closes, with the value the page was
  // popped with.
  const closed = push<boolean>(CancelAccountCom.uri({ isPopRoot }));
  // The controller gets its parameters as address strings, so the flag becomes text, and an
  // undefined one is left out.
  const params: Record<string, string> = isPopRoot === undefined ? {} : { isPopRoot: String(isPopRoot) };
  return { ...openController(CancelAccountCom, CancelAccountCtr, CancelAccountModel, params), closed };
}

test('a wrong password is refused: the user stays and the page with them', async () => {
  const { ctr, model } = await cancelPage();
  await ctr.tapCancelAccount(new Secret('not-the-password'));
  expect([toastOf(model), UserSrv.instance.logged, stack().at(-1)]).toEqual([
    'Username or password incorrect',
    true,
    CancelAccountAddress.path,
  ]);
});

test("the account's password cancels it: logged out at once, and the old tokens and quick login are refused", async () => {
  const { ctr, closed } = await cancelPage();
  // Both tokens are read before the cancellation, since logging out forgets the user whose profile
  // holds one of them.
  const bearer = uc.bearers().at(-1);
  const quickToken = (UserSrv.instance.profile as { userToken?: string } | undefined)?.userToken ?? '';
  expect(quickToken).not.toBe('');
  // Awaiting here would never end, as the controller is itself waiting for the sheet that is
  // affirmed further down.
  const cancelled = ctr.tapCancelAccount(uc.one.password);
  await vi.waitFor(() => expect(stack().at(-1)).toBe(CancelAccountSucceedAddress.path));
  expect(topParams()).toEqual({ isPopRoot: 'false' });
  // The server's answer travels as an in-memory record, not as an address parameter, so the
  // parameters above show only isPopRoot.
  expect(routeRecordsOf(topParams()!)).toEqual({
    cancellation: { hint: 'Your account has been cancelled.', message: '', succeed: true },
  });
  // The sheet is still open at this point: the log-out does not wait for the user to affirm it.
  expect(UserSrv.instance.logged).toBe(false);
  expect(uc.sandbox.tokens.subjectOf(`Bearer ${bearer}`)).toBeUndefined();
  await expect(UCApi.quickLogin(new Secret(quickToken))).rejects.toThrow();
  await expect(UCApi.login(uc.one.account, uc.one.password)).rejects.toThrow();

  const result = openController(
    CancelAccountSucceedCom,
    CancelAccountSucceedCtr,
    CancelAccountSucceedModel,
    topParams(),
  );
  expect(result.model.hint.value).toBe('Your account has been cancelled.');
  result.ctr.tapAffirm();
  await cancelled;
  // Affirming pops the sheet with true, and the waiting controller then pops the cancellation with
  // true, which leaves account security on top.
  expect([await closed, stack()]).toEqual([true, ['/', AccountSecurityAddress.path]]);
});

describe('without the password, by a code to the bound phone', () => {
  // Waits for the code page to be on top, because the controller pushes it only after the code has
  // been sent, then enters the code as the user would.
  const typeCode = async (code: string) => {
    await vi.waitFor(() => expect(stack().at(-1)).toBe(InputCodeAddress.path));
    expect(topParams()).toMatchObject({ phone: '13800138000', smsBusinessType: '4', sourceType: '10' });
    const page = openController(InputCodeCom, InputCodeCtr, InputCodeModel, topParams());
    await page.ctr.inputFinish(new Secret(code));
    return page;
  };

  test('the code proves the session and the account is cancelled', async () => {
    // The scripted captcha has to be in its slot before the tap that asks for a code.
    geeTestSrvSlot.set(new ScriptedCaptcha(undefined, uc.sandbox.solvedCaptcha()));
    const { ctr, model } = await cancelPage();
    expect(model.byCode.value).toBe(true);
    const cancelled = ctr.tapCancelByCode();
    await typeCode('2468');
    await vi.waitFor(() => expect(stack().at(-1)).toBe(CancelAccountSucceedAddress.path));
    expect(UserSrv.instance.logged).toBe(false);
    await expect(UCApi.login(uc.one.account, uc.one.password)).rejects.toThrow();
    affirmResult();
    await cancelled;
  });

  test('a wrong code cancels nothing, and leaving the code page keeps the user', async () => {
    geeTestSrvSlot.set(new ScriptedCaptcha(undefined, uc.sandbox.solvedCaptcha()));
    const { ctr } = await cancelPage();
    const cancelled = ctr.tapCancelByCode();
    const { model } = await typeCode('0000');
    expect(model.errorText.value).toBe('Verification Code Incorrect');
    // Leaving the page gives push no true result, so the controller returns before it cancels
    // anything.
    pop();
    await cancelled;
    expect([UserSrv.instance.logged, stack().at(-1)]).toEqual([true, CancelAccountAddress.path]);
    expect(sentRoutes()).not.toContain('usercenter$logout');
  });
});

/** "Comfirm" on the result sheet on top. */
const affirmResult = () =>
  openController(
    CancelAccountSucceedCom,
    CancelAccountSucceedCtr,
    CancelAccountSucceedModel,
    topParams(),
  ).ctr.tapAffirm();

/**
 * Defined below the tests that call it, which works because their bodies run after the module has
 * been evaluated.
 */
const sentRoutes = () => uc.sandbox.gateway.calls.flatMap((call) => call.routes);

test('with isPopRoot the result returns to the root page', async () => {
  const { ctr } = await cancelPage(true);
  const cancelled = ctr.tapCancelAccount(uc.one.password);
  await vi.waitFor(() => expect(stack().at(-1)).toBe(CancelAccountSucceedAddress.path));
  affirmResult();
  await cancelled;
  // One affirmation clears the sheet, the cancellation and account security. The controller pops
  // only on a true result while it is not disposed, so it takes nothing more off the stack.
  expect(stack()).toEqual(['/']);
});

// The readonly tuples keep the method names as literal types, which lets the test call the
// controller by name.
test.each([
  ['Cancel keeps the user', 'tapCancel', true, undefined],
  ['Confirm logs out on this device, sending nothing', 'tapConfirm', false, true],
] as const)('the log-out confirmation: %s', async (_, tap, logged, result) => {
  await UCApi.login(uc.one.account, uc.one.password);
  const closed = push<boolean>(LogoutPageCom.uri());
  // Marks where the login's own calls end, so that only those made by the tap are examined.
  const sent = uc.sandbox.gateway.calls.length;
  openController(LogoutPageCom, LogoutPageCtr, LogoutPageModel).ctr[tap]();
  expect([await closed, UserSrv.instance.logged, stack()]).toEqual([result, logged, ['/']]);
  await vi.waitFor(() => expect(router.navigator.routes).toHaveLength(1));
  const calls = uc.sandbox.gateway.calls.slice(sent).flatMap((call) => call.routes);
  // Only user-center routes must be absent; calls to other services are not judged here.
  expect(calls.filter((route) => route.startsWith('usercenter$'))).toEqual([]);
});
