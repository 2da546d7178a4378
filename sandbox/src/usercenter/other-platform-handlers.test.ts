/*
 * Checks how accounts of other platforms log in, register, bind and unbind through the user
 * centre's routes, with and without a proof of sign-in. Tests set up users, bindings and sign-in
 * codes directly on the sandbox's state, make the call under test through `ucCall`, then often
 * look at the state again, so that a refusal is also shown to have bound nothing. The sandbox is
 * reset before each test, so bindings do not carry over.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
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
  // Empty phone, e-mail and password leave the user none of the other ways in that an unbinding
  // looks for.
  const userId = String(state.register({ areaCode: '', phone: '', email: '' }, '').record.userId);
  state.others.bind(userId, { type: 371, openId: 'only-way', nick: 'Facebook user' });
  // Set for this user alone; the others keep the setting made for everyone.
  state.loginPairs.set(false, userId);
  return userId;
}

test('an unbinding that would leave no way to log in is refused; with another way in it goes', async () => {
  const userId = platformOnlyUser();
  const state = userCenterStateOf(sandbox.gateway)!;
  const unbind = () => ucCall(sandbox, 'usercenter$thirdunbind', { userId, accounttype: 371 });
  // One bound account and neither password nor phone: the unbinding stops before it changes
  // anything, so the same call can be tried again below.
  expect((await unbind()).message).toBe(lastWayMessage);
  // Written straight into the record, since the check reads the phone from there; no code or
  // binding call is needed.
  state.user(userId).record.phone = '7700900777';
  expect((await unbind()).success).toBe(true);
  const list = (await ucCall(sandbox, 'usercenter$getuserthirdbindlistv6', { userId, platformtype: 1 }))
    .data as { thirdcode: number; isbind: boolean }[];
  // The list has a row for each platform, bound or not, so the bound ones are filtered out and
  // none may remain.
  expect(list.filter((row) => row.isbind)).toEqual([]);
});

test('a sign-in’s code binds once, and an account bound to one user is refused to another', async () => {
  const userId = platformOnlyUser();
  const state = userCenterStateOf(sandbox.gateway)!;
  const { code } = state.others.signIn(371, 'only-way');
  const bind = () =>
    ucCall(sandbox, 'usercenter$thirdbindv5', { userId: '80010002', code, thirdpartytype: 371 });
  state.loginPairs.set(false, '80010002');
  // These are two calls with the same code: the first gives the success flag, the second the
  // message.
  expect([(await bind()).success, (await bind()).message]).toEqual([false, '_S000029']);
  // The account is found with an empty nick although it was bound with another, so the nick plays
  // no part in the match.
  expect(state.others.userOf({ type: 371, openId: 'only-way', nick: '' })).toBe(userId);
});

describe('a call as the app sends it without a proof is answered; one with a wrong proof is refused', () => {
  const phone = { areaCode: '0044', areaFlag: 'gb', phone: '7700900555', isSkip: 0, accountType: 371 };
  const registration = { ...phone, accountNick: '', accountHead: '', registrationType: 371 };
  /** An SMS code for the registration of the phone, as the code page's call asks for. */
  async function smsCode(): Promise<string> {
    const { challenge, validate } = sandbox.solvedCaptcha();
    await ucCall(sandbox, 'usercenter$newsendcodev2', {
      GeetestChallenge: challenge,
      GeetestValidate: validate,
      ...phone,
      userId: null,
      msgType: 0,
      smsBusinessType: 3,
    });
    // The send's reply is not looked at, so a refused send would show up only as a failed
    // registration later.
    return '2468';
  }

  test.each([
    ['a login that names no account', { id: '', unionid: '', accountType: '371', equipmentType: 1 }, null],
    ['a login with a made-up code', { id: '', unionid: '', accountType: '371', code: 'made-up' }, '_S000029'],
  ])('%s', async (_, params, answer) => {
    const block = await ucCall(sandbox, 'usercenter$newusercenterthirdpartyloginv2', params);
    // A null answer is a success without data, not a refusal, so that row compares the flag and
    // the data, the other only the message.
    expect(answer === null ? [block.success, block.data] : block.message).toEqual(
      answer === null ? [true, null] : answer,
    );
  });

  // Both refusals come before the registration runs, so neither a user nor a binding is made.
  test.each([
    ['no ticket: the open id names the account', {}, true],
    ['a made-up ticket', { ticket: 'made-up' }, false],
    ['no open id and no ticket', { openId: '' }, false],
  ])('a registration by phone with %s', async (_, proof, registered) => {
    const state = userCenterStateOf(sandbox.gateway)!;
    // `proof` is spread last so that its empty `openId` can replace 'fb-new'.
    const params = { openId: 'fb-new', ...registration, msgCode: await smsCode(), ...proof };
    const block = await ucCall(sandbox, 'usercenter$thridphoneregisterv3', params);
    expect([
      block.success,
      state.others.userOf({ type: 371, openId: 'fb-new', nick: '' }) !== undefined,
    ]).toEqual([registered, registered]);
  });

  test('a ticket for one account is refused beside the open id of another', async () => {
    const state = userCenterStateOf(sandbox.gateway)!;
    // No user has this account, so the login below answers a ticket instead of logging anyone in.
    const { code } = state.others.signIn(371, 'fb-signed');
    const login = await ucCall(sandbox, 'usercenter$newusercenterthirdpartyloginv2', {
      id: '',
      unionid: '',
      accountType: '371',
      code,
    });
    const ticket = (login.data as { ticket: string }).ticket;
    // The SMS code is good, which leaves the clash between 'fb-signed' in the ticket and
    // 'fb-other' as the reason for the refusal.
    const params = { ...registration, openId: 'fb-other', msgCode: await smsCode(), ticket };
    const block = await ucCall(sandbox, 'usercenter$thridphoneregisterv3', params);
    expect([block.success, block.message]).toEqual([false, '_S000029']);
  });

  test.each([
    ['the keys alone', { openid: '', thirdnick: '', thirdhead: '' }, true],
    ['a made-up code', { openid: '', thirdnick: '', thirdhead: '', code: 'made-up' }, false],
  ])('a binding with %s', async (_, keys, bound) => {
    const userId = platformOnlyUser();
    // The user starts with an account on 371 only, so one found on 381 afterwards can only come
    // from this call.
    const params = { userId, ...keys, thirdpartytype: 381, registrationplatformtype: 1 };
    const block = await ucCall(sandbox, 'usercenter$thirdbindv5', params);
    const state = userCenterStateOf(sandbox.gateway)!;
    expect([block.success, state.others.boundAccount(userId, 381) !== undefined]).toEqual([bound, bound]);
  });

  // A missing "mdp" in the user's record is read as empty, so the empty one sent matches it and
  // any other text does not.
  test.each([
    ['empty, as the app has it', '', true],
    ['one the user does not have', 'md5-of-something', false],
  ])('a union-login token with an "mdp" %s', async (_, mdp, handed) => {
    const userId = platformOnlyUser();
    const block = await ucCall(sandbox, 'usercenter$getunionlogintoken', { userId, mdp });
    expect(block.success).toBe(handed);
  });
});
