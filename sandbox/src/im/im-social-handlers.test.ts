/*
 * Drives the community's reply, captcha and follow calls over HTTP against one running sandbox.
 * User calls carry a freshly issued token of the acting user, while control actions set up the
 * captcha demand and read back the stored replies. The sandbox is shared by the tests and reset
 * before each, so they depend on the seed but not on each other.
 */
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { startSandbox, type Sandbox } from '../server.ts';
import { ucCall } from '../usercenter/uc-call.ts';
import { imStoreOf } from './im-handlers.ts';
import type { StoredReply } from './im-social-handlers.ts';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const [a, b, d] = ['80010001', '80010002', '80010004'];
const call = (route: string, params: Record<string, unknown>, userId: string) =>
  ucCall(sandbox, route, params, sandbox.tokens.issueFor(userId).access_token);
/**
 * The empty postsId still has to be sent: the route refuses a missing key with 400, but takes an
 * empty text or null as present.
 */
const reply = (userId: string, content: string) =>
  call('zarerazarovoda$replypostsv3', { postsId: '', userId, content, replyId: 'r6001' }, userId);
const validate = (userId: string, solved: { challenge: string; validate: string }) =>
  call('zarerazarovoda$validategeettestorcode', { userId, ...solved, code: null }, userId);
/**
 * Having a body decides the method, and the control key includes it: im-replies answers to GET,
 * im-reply-captcha to POST.
 */
const control = async (action: string, body?: unknown) =>
  (
    await fetch(
      `${sandbox.url}/__sandbox/${action}`,
      body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) },
    )
  ).json();
const stored = async () => ((await control('im-replies')) as StoredReply[]).map((r) => [r.userId, r.content]);

test('a reply that needs a captcha is stored once, after a validation of that user; the validation serves one reply', async () => {
  await control('im-reply-captcha', { userId: a });
  expect(await reply(a, 'Agreed')).toMatchObject({ data: { isOpenGeettest: true } });
  expect(await stored()).toEqual([]);

  const solved = sandbox.solvedCaptcha();
  expect(await validate(a, solved)).toMatchObject({ data: { success: true } });
  expect(await reply(a, 'Agreed')).toMatchObject({ data: { isOpenGeettest: false } });
  expect(await stored()).toEqual([[a, 'Agreed']]);

  // The stored reply cleared the demand, so it is raised again; otherwise the next reply would
  // pass without any captcha.
  await control('im-reply-captcha', { userId: a });
  expect(await validate(a, solved), 'a used validation is refused').toMatchObject({ errorCode: 400 });
  expect(await reply(a, 'Again')).toMatchObject({ data: { isOpenGeettest: true } });
  expect(await stored()).toEqual([[a, 'Agreed']]);
});

// Passes are kept by user id, so b's lands under b and a's reply finds none to take.
test("one user's validation gives no pass to another", async () => {
  await control('im-reply-captcha', { userId: a });
  await validate(b, sandbox.solvedCaptcha());
  expect(await reply(a, 'Agreed')).toMatchObject({ data: { isOpenGeettest: true } });
  expect(await stored()).toEqual([]);
});

test("a follow lists the follower in the followed user's new followers and counts it; an unfollow takes it out", async () => {
  const followers = async () =>
    (
      (await call(
        'zarerazarovoda$getfollowusermessagepagelist',
        { userId: a, pageIndex: 1, pageSize: 20 },
        a,
      )) as {
        data: { data: { userInfo: { userId: string; attentionStauts: number } }[] };
      }
    ).data.data.map((row) => [row.userInfo.userId, row.userInfo.attentionStauts]);
  expect(await followers()).toEqual([[b, 3]]);
  await call('usercenter$attentionuser', { userId: d, attentionedUserId: a }, d);
  expect(await followers()).toEqual([
    [d, 1],
    [b, 3],
  ]);
  // The store is looked up here, after the reset, because each registration puts a new one behind
  // the gateway. One follow adds 1, so 2 means the count stood at 1 before.
  expect(imStoreOf(sandbox.gateway)!.counts.get(a)?.addFollowCount).toBe(2);
  // The same call toggles: sent a second time, it unfollows.
  await call('usercenter$attentionuser', { userId: d, attentionedUserId: a }, d);
  expect(await followers()).toEqual([[b, 3]]);
});
