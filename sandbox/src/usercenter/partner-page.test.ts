/*
 * Reads the partner's HTML from a running sandbox and follows its links as a browser would, from
 * the token in the answer link to the union login that spends it. One sandbox serves the tests,
 * started on port 0 so that the system picks a free port, and is reset before each of them.
 */
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { startSandbox, type Sandbox } from '../server.ts';
import { ucCall } from './uc-call.ts';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const partner = async (query: Record<string, string>) =>
  (await fetch(`${sandbox.url}/__sandbox/partner?${new URLSearchParams(query).toString()}`)).text();
/**
 * The page writes a link's ampersands as &#38;, and left so the # would start a fragment:
 * "?type=103&#38;token=x" would parse with no token in its query.
 */
const href = (html: string) => /href="([^"]+)"/.exec(html.replace(/&#38;/g, '&'))?.[1];

test('asked for a login, the partner answers its return address with a token that logs its user in once', async () => {
  const back = `${sandbox.url}/__harness/login-pages.html`;
  const html = await partner({ type: '101', name: 'App', icon: '', returnluanch: back });
  const answer = new URL(href(html.slice(html.indexOf('partner-answer'))) ?? '');
  expect([`${answer.origin}${answer.pathname}`, answer.searchParams.get('type')]).toEqual([back, '103']);
  const token = answer.searchParams.get('token');
  const login = await ucCall(sandbox, 'usercenter$unionlogin', { token });
  expect((login.data as { userId: string }).userId).toBe('80010002');
  // The login above spent the token, so the same one is refused now.
  expect((await ucCall(sandbox, 'usercenter$unionlogin', { token })).message).toBe('_S000029');
});

test('the partner hands no token to a return address on another origin', async () => {
  const html = await partner({ type: '101', returnluanch: 'https://elsewhere.test/' });
  expect([html.includes('partner-refused'), html.includes('token')]).toEqual([true, false]);
});

test('opened plainly it asks the app for a login with its own link to return to', async () => {
  const ask = new URL(href(await partner({ app: '/__harness/login-pages.html' })) ?? '');
  expect([ask.pathname, ask.searchParams.get('type'), ask.searchParams.get('returnluanch')]).toEqual([
    '/__harness/login-pages.html',
    '101',
    'sandboxpartner://external',
  ]);
});
