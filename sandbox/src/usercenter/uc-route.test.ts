import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { startSandbox, type Sandbox } from '../server.ts';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

async function call(route: string, params: Record<string, unknown>, token?: string) {
  const response = await fetch(`${sandbox.url}/invoke-v4/${route}`, {
    method: 'POST',
    headers: {
      routes: route,
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ [`${route}#0`]: params }),
  });
  const [service, method] = route.split('$');
  return ((await response.json()) as { data: Record<string, Record<string, Record<string, unknown>>> }).data[
    service
  ][method];
}

test('a user-centre call naming a user needs that user’s token', async () => {
  const login = await call('usercenter$newusercenterloginv2', {
    account: '13800138000',
    password: 'Sandbox#2024',
  });
  const token = (login.data as { oauth2: { access_token: string } }).oauth2.access_token;
  const anonymous = sandbox.tokens.issue().access_token;

  for (const [userId, bearer, errorCode] of [
    ['80010001', token, 200],
    ['80010002', token, 403],
    ['80010001', anonymous, 403],
    ['80010001', undefined, 403],
  ] as const) {
    expect((await call('usercenter$getuserv5', { userId }, bearer)).errorCode).toBe(errorCode);
  }
  // Calls that name nobody pass with any token.
  expect((await call('usercenter$getphoneoremailcrountyrestrict', {}, anonymous)).errorCode).toBe(200);
});

test('a login answers no password, and a quick-login token that logs the user in again', async () => {
  const login = await call('usercenter$newusercenterloginv2', {
    account: 'trader.one@example.com',
    password: 'Sandbox#2024',
  });
  const user = login.data as Record<string, unknown>;
  expect([user.password, user.aesp, user.userId]).toEqual(['', '', '80010001']);
  const quick = await call('usercenter$oneclickloginv3', { token: user.userToken });
  expect((quick.data as Record<string, unknown>).userId).toBe('80010001');
  expect((await call('usercenter$oneclickloginv3', { token: 'made-up' })).message).toBe('Error');
});
