import { createCipheriv, randomBytes } from 'node:crypto';
import { expect } from 'vitest';
import { readBuildEnv } from '../build-env.ts';
import type { Gateway } from '../gateway.ts';

/** The broker header every trade call carries. */
export const broker = { vodadbrokercode: '7960645632' };

/** What the app sends for a user's trade token, enciphered with a key (the development one by default). */
export function tokenParams(text: string, key = readBuildEnv().VITE_TRADE_KEY ?? '') {
  const iv = randomBytes(12).toString('base64url');
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
  const cipherText = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64url');
  return { iv_key: iv, cipher_text: cipherText };
}

/** The member reply of one call. */
export async function tradeCall(
  gateway: Gateway,
  route: string,
  params: Record<string, unknown> = {},
  headers: Record<string, string> = broker,
) {
  const answer = await gateway.answer(route, { routes: route, ...headers }, { [`${route}#0`]: params });
  const [service, method] = route.split('$');
  return (answer.body as { data: Record<string, Record<string, Record<string, unknown>>> }).data[service][
    method
  ];
}

/** A fresh trade token of the user, asked with the bearer token of the user's login when given. */
export async function tradeTokenOf(gateway: Gateway, userId: string, bearer?: string): Promise<string> {
  const headers = bearer === undefined ? broker : { ...broker, authorization: `Bearer ${bearer}` };
  const reply = await tradeCall(gateway, 'simulationtradetemp$jwt', tokenParams(`${userId}:trade`), headers);
  expect(reply).toMatchObject({ errorCode: 200, success: true });
  return (reply.data as { accessToken: string }).accessToken;
}

/** The headers of a logged-in user's trade calls: the bearer token of its login and its trade token. */
export async function loggedInHeaders(
  sandbox: { gateway: Gateway; tokens: { issueFor(userId: string): { access_token: string } } },
  userId: string,
): Promise<Record<string, string>> {
  const bearer = sandbox.tokens.issueFor(userId).access_token;
  return {
    ...broker,
    authorization: `Bearer ${bearer}`,
    tradetoken: await tradeTokenOf(sandbox.gateway, userId, bearer),
  };
}
