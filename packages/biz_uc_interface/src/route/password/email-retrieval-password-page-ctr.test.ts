/*
 * Tests the two ends of a password reset at controller level, against the sandbox server: asking
 * for the e-mail code, and setting the new password. Fields are filled through the controllers'
 * setters, a tap is awaited, and the result is read from the model, the toast, the route stack and
 * the gateway's calls. The code page between the two is not played through, so the new-password
 * tests pass their own request ids.
 */
import { expect, test } from 'vitest';
import { Secret, Traced } from 'vodad_base';
import { ButtonState, router } from 'vodad_platform';
import { addressOf } from 'vodad_wrapper';
import { openController, stack, toastOf, topParams, useUcPages } from '../../testing/uc-pages.ts';
import { useUcSandbox } from '../../testing/uc-sandbox.ts';
import {
  EmailRetrievalPasswordCtr,
  EmailRetrievalPasswordModel,
} from './email-retrieval-password-page-ctr.ts';
import { EmailRetrievalPasswordCom } from './email-retrieval-password-page.ts';
import { NewPwdCtr, NewPwdModel } from './new-pwd-page-ctr.ts';
import { NewPwdCom } from './new-pwd-page.ts';
import { InputCodeEmailAddress } from '../../manager/address/uc-page-addresses.ts';

const uc = useUcSandbox();
useUcPages();

// Each row gives the typed address, the error under the field, the toast and the final stack. A
// malformed address is answered under the field, an unknown one by a toast, and only the last row
// opens the code page.
test.each([
  [
    'an address without a dotted domain',
    'trader.two@example',
    'Email is invalid, please try again',
    undefined,
    ['/'],
  ],
  ['an address without an account', 'nobody@example.com', undefined, 'The email is not registered', ['/']],
  [
    'the account’s address',
    'trader.two@example.com',
    undefined,
    undefined,
    ['/', InputCodeEmailAddress.path],
  ],
])('retrieval with %s', async (_, email, error, toast, pages) => {
  const { ctr, model } = openController(
    EmailRetrievalPasswordCom,
    EmailRetrievalPasswordCtr,
    EmailRetrievalPasswordModel,
  );
  ctr.setEmail(new Traced(email, null));
  // Any non-empty text enables Next, even `trader.two@example`; the format is judged at the tap.
  expect(model.status.value).toBe(ButtonState.available);
  await ctr.tapConfirm();
  expect([model.errorText.value, toastOf(model), stack()]).toEqual([error, toast, pages]);
  // A stack of one page means the address was refused, so there are no code page params to look
  // at.
  if (pages.length === 1) return;
  // The code went out for a reset, and the address reaches the code page in memory alone.
  expect(topParams()).toEqual({ emailType: '3', email });
  expect(addressOf(router.navigator.top!)).not.toContain(email);
  // Sending the code is the last request made. The type is the string '3' in the page's params but
  // the number 3 on the wire.
  expect(uc.sandbox.gateway.calls.at(-1)?.params[0]).toMatchObject({ email, emailType: 3 });
});

test('clearing the retrieval field disables Next and takes its error away', async () => {
  const { ctr, model } = openController(
    EmailRetrievalPasswordCom,
    EmailRetrievalPasswordCtr,
    EmailRetrievalPasswordModel,
  );
  ctr.setEmail(new Traced('no-at-sign', null));
  await ctr.tapConfirm();
  // The empty edit alone does both: it disables Next and removes the error that the tap left.
  ctr.setEmail(new Traced('', null));
  expect([model.status.value, model.errorText.value]).toEqual([ButtonState.disable, undefined]);
});

test('a new password of two different entries says so and sends nothing', async () => {
  // The request id is never used here: the entries differ, so the tap ends before any request.
  const { ctr, model } = openController(NewPwdCom, NewPwdCtr, NewPwdModel, { requestId: 'req-1' });
  ctr.setPassword(0, new Secret('Renewed#2026'));
  // One filled entry of two is not enough for the button.
  expect(model.status.value).toBe(ButtonState.disable);
  ctr.setPassword(1, new Secret('Renewed#2027'));
  await ctr.tapResetPassword();
  expect([toastOf(model), uc.sandbox.gateway.calls]).toEqual([
    'Password and confirm password does not match.',
    [],
  ]);
});

test('a reset whose request id was never checked is refused, and the page stays', async () => {
  const { ctr, model } = openController(NewPwdCom, NewPwdCtr, NewPwdModel, {
    requestId: 'req-9',
    email: uc.two.account,
  });
  // Equal entries pass the local comparison, so the refusal expected below is the server's answer
  // to the request id.
  ctr.setPassword(0, new Secret('Renewed#2026'));
  ctr.setPassword(1, new Secret('Renewed#2026'));
  await ctr.tapResetPassword();
  expect([toastOf(model), stack()]).toEqual([
    'Verification failed. Please resend the verification code or email',
    ['/'],
  ]);
});
