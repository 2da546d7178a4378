import { createCipheriv, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures.ts';

// The trade token door as a caller that never logged in meets it: the token of any user's id (a
// fixture user's, or a stand-in's the user centre does not know), asked without a bearer token or
// with an anonymous one, is refused, and no token is issued.

const tradeKey = parseEnv(
  readFileSync(new URL('../packages/app_trade/.env.sandbox', import.meta.url), 'utf8'),
).VITE_TRADE_KEY!;

/** The user id and ":trade" under the trade cipher, as the app sends it. */
function tokenParams(userId: string) {
  const iv = randomBytes(12).toString('base64url');
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(tradeKey, 'utf8'), Buffer.from(iv, 'utf8'));
  const text = Buffer.concat([cipher.update(`${userId}:trade`, 'utf8'), cipher.final()]);
  return { iv_key: iv, cipher_text: text.toString('base64url') };
}

async function askToken(request: APIRequestContext, userId: string, bearer?: string) {
  const route = 'simulationtradetemp$jwt';
  const response = await request.post(`/invoke-v4/${route}`, {
    headers: {
      routes: route,
      vodadbrokercode: '7960645632',
      ...(bearer === undefined ? {} : { authorization: `Bearer ${bearer}` }),
    },
    data: { [`${route}#0`]: tokenParams(userId) },
  });
  expect(response.ok()).toBe(true);
  const body = (await response.json()) as { data: { simulationtradetemp: { jwt: Record<string, unknown> } } };
  return body.data.simulationtradetemp.jwt;
}

test("a caller without a login is given no trade token of a user's id", async ({ request }) => {
  const refused = { success: false, errorCode: 401, data: null };
  expect(await askToken(request, '80010001')).toMatchObject(refused);
  expect(await askToken(request, '1001')).toMatchObject(refused);
  const anonymous = await request.post('/oauth2/token', {
    form: { grant_type: 'urn:vodad:oauth:grant-type:anonymous', client_id: 'app_trade' },
  });
  const { access_token: token } = (await anonymous.json()) as { access_token: string };
  expect(token).toEqual(expect.any(String));
  expect(await askToken(request, '80010001', token)).toMatchObject(refused);
  expect(await askToken(request, '80010004', token)).toMatchObject(refused);
  expect(await askToken(request, '1001', token)).toMatchObject(refused);
});
