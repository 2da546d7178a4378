/*
 * Checks the issuing, checking and renewing of tokens, partly over HTTP and partly by calling
 * `sandbox.tokens` in the same process, which works on the same state. One server runs for all the
 * tests, and the reset before each of them drops tokens and turns checking off again.
 */
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { startSandbox, type Sandbox } from './server.ts';
import { anonymousGrantType } from './token-endpoint.ts';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * The content type matters: the endpoint answers 400 `invalid_request` to anything but a form
 * body.
 */
const askToken = (form: Record<string, string>) =>
  fetch(`${sandbox.url}/oauth2/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form),
  });
/**
 * Without an argument the header is left out altogether, not sent empty.
 */
const ping = (authorization?: string) =>
  fetch(`${sandbox.url}/invoke-v4/sandbox$ping`, {
    method: 'POST',
    headers: {
      routes: 'sandbox$ping',
      'content-type': 'application/json',
      ...(authorization ? { authorization } : {}),
    },
    body: '{}',
  });
/**
 * Gives back only the parsed reply; a test that needs the status calls `fetch` itself.
 */
const control = (body: unknown) =>
  fetch(`${sandbox.url}/__sandbox/tokens`, { method: 'POST', body: JSON.stringify(body) }).then((r) =>
    r.json(),
  );

test('the token endpoint gives a public client an anonymous bearer token, and refuses other grants', async () => {
  const granted = await askToken({ grant_type: anonymousGrantType, client_id: 'app_trade' });
  expect(granted.status).toBe(200);
  expect(granted.headers.get('cache-control')).toBe('no-store');
  expect(await granted.json()).toMatchObject({
    access_token: expect.any(String),
    token_type: 'Bearer',
    expires_in: 3600,
  });

  // Each form breaks one rule: an unsupported grant, no client id, and a secret sent by a public
  // client.
  for (const [form, error] of [
    [{ grant_type: 'client_credentials', client_id: 'app_trade' }, 'unsupported_grant_type'],
    [{ grant_type: anonymousGrantType }, 'invalid_client'],
    [{ grant_type: anonymousGrantType, client_id: 'app_trade', client_secret: 's' }, 'invalid_client'],
  ] as const) {
    const refused = await askToken(form);
    expect([refused.status, (await refused.json()).error]).toEqual([400, error]);
  }
});

test('once checking is asked for, the gateway answers 401 to a call without a live token', async () => {
  // Passing here shows that the 401 further down comes from the switch, not from the call.
  expect((await ping()).status).toBe(200);
  await control({ check: true });
  const { access_token: token } = await (
    await askToken({ grant_type: anonymousGrantType, client_id: 'a' })
  ).json();
  expect((await ping()).status).toBe(401);
  expect((await ping(`Bearer ${token}`)).status).toBe(200);
  // `revoke` needs a `userId`; without one the control refuses before it changes anything.
  expect(
    (await fetch(`${sandbox.url}/__sandbox/tokens`, { method: 'POST', body: '{"revoke":true}' })).status,
  ).toBe(400);
  sandbox.tokens.revokeAll();
  expect((await ping(`Bearer ${token}`)).status).toBe(401);
  sandbox.reset();
  expect((await ping()).status).toBe(200);
});

test('a login’s pair is bound to its user and renewed by the refresh grant, which spends the old pair', async () => {
  const pair = sandbox.tokens.issueFor('u1');
  expect(sandbox.tokens.subjectOf(`Bearer ${pair.access_token}`)).toBe('u1');
  // An anonymous token is live but bound to nobody, so it has no subject.
  expect(sandbox.tokens.subjectOf(`Bearer ${sandbox.tokens.issue().access_token}`)).toBeUndefined();

  const renew = (refresh: string) =>
    askToken({ grant_type: 'refresh_token', refresh_token: refresh, client_id: 'a' });
  const renewed = await renew(pair.refresh_token);
  expect(renewed.status).toBe(200);
  const next = await renewed.json();
  expect(next).toMatchObject({ token_type: 'Bearer', refresh_token: expect.any(String) });
  expect(sandbox.tokens.subjectOf(`Bearer ${next.access_token}`)).toBe('u1');
  // Renewing also retires the bearer token issued with the spent refresh token, though it had not
  // expired.
  expect(sandbox.tokens.subjectOf(`Bearer ${pair.access_token}`)).toBeUndefined();

  // A refresh token works once; the second try finds it spent.
  const again = await renew(pair.refresh_token);
  expect([again.status, (await again.json()).error]).toEqual([400, 'invalid_grant']);
});
