import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { startSandbox, type Sandbox } from '../server.ts';
import { lastWayMessage } from './other-platform-handlers.ts';
import { ucCall } from './uc-call.ts';
import { userCenterStateOf } from './user-center-handlers.ts';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/** A user whose only way in is the platform account bound to it, and who can make calls. */
function platformOnlyUser(): string {
  const state = userCenterStateOf(sandbox.gateway)!;
  const userId = String(state.register({ areaCode: '', phone: '', email: '' }, '').record.userId);
  state.others.bind(userId, { type: 371, openId: 'only-way', nick: 'Facebook user' });
  state.loginPairs.set(false, userId);
  return userId;
}

test('an unbinding that would leave no way to log in is refused; with another way in it goes', async () => {
  const userId = platformOnlyUser();
  const state = userCenterStateOf(sandbox.gateway)!;
  const unbind = () => ucCall(sandbox, 'usercenter$thirdunbind', { userId, accounttype: 371 });
  expect((await unbind()).message).toBe(lastWayMessage);
  state.user(userId).record.phone = '7700900777';
  expect((await unbind()).success).toBe(true);
  const list = (await ucCall(sandbox, 'usercenter$getuserthirdbindlistv6', { userId, platformtype: 1 }))
    .data as { thirdcode: number; isbind: boolean }[];
  expect(list.filter((row) => row.isbind)).toEqual([]);
});

test('a sign-in’s code binds once, and an account bound to one user is refused to another', async () => {
  const userId = platformOnlyUser();
  const state = userCenterStateOf(sandbox.gateway)!;
  const { code } = state.others.signIn(371, 'only-way');
  const bind = () =>
    ucCall(sandbox, 'usercenter$thirdbindv5', { userId: '80010002', code, thirdpartytype: 371 });
  state.loginPairs.set(false, '80010002');
  expect([(await bind()).success, (await bind()).message]).toEqual([false, '_S000029']);
  expect(state.others.userOf({ type: 371, openId: 'only-way', nick: '' })).toBe(userId);
});
