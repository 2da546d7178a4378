/*
 * Checks which page each row of a security page opens, and where the outcome of a password change
 * ends up: in the overlay or in the page's own failure handler. A fresh user service goes into
 * `userSrvSlot` before each test, and the controller looks it up at the moment of the tap.
 * Controllers made by `open` are gathered in `opened`, and the teardown disposes them before the
 * router goes back to its root.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { router } from '../router/router.ts';
import {
  BindingEmailAddress,
  BindingListAddress,
  BindingNewPhoneAddress,
  ChangeEmailAddress,
  ChangePhoneAddress,
} from '../address/user-center-addresses.ts';
import { PlaceholderUserSrv, userSrvSlot } from '../service/user-srv.ts';
import { addEmptyRoutes, openedCtr } from '../testing/page-ctr-host.ts';
import { AccountSecurityCtrBase } from './account-security-ctr-base.ts';
import { QModel } from './q-model.ts';

/** A security page that keeps what it was told of a failed change. */
class TestSecurityCtr extends AccountSecurityCtrBase {
  readonly failures: unknown[] = [];
  override load(): void {
    this.setSuccess();
  }
  protected _changePasswordFailed(error: unknown): void {
    this.failures.push(error);
  }
}

/** The user service's password change, answered as each test says. */
class ChangingUserSrv extends PlaceholderUserSrv {
  /**
   * A field read at call time, so a test can set its answer either before or after the controller
   * is opened.
   */
  answer: () => Promise<{ message: string; succeed: boolean }> = () =>
    Promise.resolve({ message: '', succeed: true });
  override changePassword() {
    return this.answer();
  }
}

const rows = [
  ChangePhoneAddress,
  BindingNewPhoneAddress,
  ChangeEmailAddress,
  BindingEmailAddress,
  BindingListAddress,
];
addEmptyRoutes(['/security', ...rows.map((address) => address.path)]);
let user: ChangingUserSrv;
let opened: TestSecurityCtr[] = [];
beforeEach(() => {
  user = new ChangingUserSrv();
  userSrvSlot.set(user);
  void router.pushAsRoot('/');
});
afterEach(() => {
  for (const ctr of opened) ctr.dispose();
  opened = [];
  router.popToRoot();
});

function open() {
  const page = openedCtr('/security', new TestSecurityCtr(), new QModel('Security'), {});
  opened.push(page.ctr);
  return page.ctr;
}

test.each([
  ['a bound phone opens its change', (ctr: TestSecurityCtr) => ctr.tapPhoneBinding(true), ChangePhoneAddress],
  [
    'no phone opens its binding',
    (ctr: TestSecurityCtr) => ctr.tapPhoneBinding(false),
    BindingNewPhoneAddress,
  ],
  ['a bound e-mail opens its change', (ctr: TestSecurityCtr) => ctr.tapEmail(true), ChangeEmailAddress],
  ['no e-mail opens its binding', (ctr: TestSecurityCtr) => ctr.tapEmail(false), BindingEmailAddress],
  [
    'the other platforms open their list',
    (ctr: TestSecurityCtr) => ctr.tapTripartiteBinding(),
    BindingListAddress,
  ],
])('%s', (_, tap, address) => {
  // The tap gives no promise to wait for, so the next check holds only because the push puts the
  // page on top synchronously.
  tap(open());
  expect(router.navigator.top?.name).toBe(address.path);
});

test.each([
  ['a code sent hides the loading', { message: '', succeed: true }, undefined],
  ['a refusal shows its message', { message: 'No e-mail address', succeed: false }, 'No e-mail address'],
])('a password change: %s', async (_, answer, toast) => {
  user.answer = () => Promise.resolve(answer);
  const ctr = open();
  await ctr.tapChangePassword();
  const content = ctr.model.hud.content;
  // A hidden overlay has no content and gives undefined. A loading overlay left behind would give
  // an object here and fail the first case.
  expect(content?.kind === 'text' ? content.text : content).toBe(toast);
  expect(ctr.failures).toEqual([]);
});

test('a failed password change goes to the page, unless it has closed meanwhile', async () => {
  const failure = new Error('offline');
  user.answer = () => Promise.reject(failure);
  const ctr = open();
  await ctr.tapChangePassword();
  expect(ctr.failures).toEqual([failure]);

  const closed = open();
  // The rejection reaches the controller's catch only in a later microtask, so the `dispose` below
  // runs first. The catch then finds `disposed` true and skips `_changePasswordFailed`.
  const change = closed.tapChangePassword();
  closed.dispose();
  await change;
  expect(closed.failures).toEqual([]);
});
