/*
 * Checks how a notification's custom information becomes an opened link. The launcher and a trace
 * recorder write into two arrays that are emptied before each test, so a test can compare what was
 * opened with what was traced. `messageJump` gives back no promise, so the tests wait for `settle`
 * before they compare.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { router, TraceSrv, urlLauncherSlot, type TraceEvent } from 'vodad_platform';
import { useDisplayLocale } from '../../util/testing/display-locale.ts';
import { TradeInterfaceDelegateImp } from './trade-interface-delegate-imp.ts';

let launched: string[];
let traced: TraceEvent[];

beforeEach(() => {
  launched = [];
  traced = [];
  urlLauncherSlot.set({
    canLaunch: () => Promise.resolve(true),
    launch: (url) => (launched.push(url.href), Promise.resolve(true)),
  });
  useDisplayLocale('zh-CN');
  // Vitest calls a function that `beforeEach` returns once the test is over.
  return TraceSrv.addRecorder((event) => traced.push(event));
});

/** A notification's custom information as the message centre sends it. */
const notification = (jumpType: Record<string, string>, jumpLink: Record<string, string>) =>
  JSON.stringify({
    code: 7,
    platformId: 1,
    source: 'im',
    jump_type: JSON.stringify(jumpType),
    jump_link: JSON.stringify(jumpLink),
  });

/**
 * A timer of 0 ms fires after the promise callbacks already queued, so the steps that
 * `messageJump` started on resolved promises have run by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('messageJump', () => {
  test('type "1" for the display language opens its address and records one trace event', async () => {
    new TradeInterfaceDelegateImp().messageJump(
      notification({ 'zh-cn': '1', en: '1' }, { 'zh-cn': 'https://x.test/zh?a=1', en: 'https://x.test/en' }),
    );
    await settle();
    expect(launched).toEqual(['https://x.test/zh?a=1']);
    expect(traced).toEqual([
      { name: 'af_IM_Url_Click', params: { af_content: 'https://x.test/zh?a=1', af_source: 'im' } },
    ]);
  });

  // No trace is expected either: the event is recorded only after a link is accepted, so each case
  // has to leave before that. Type "2" and a missing language return early, while broken JSON
  // throws inside and is caught.
  test.each([
    ['type "2"', notification({ 'zh-cn': '2' }, { 'zh-cn': 'https://x.test' })],
    ['no entry for the language', notification({ en: '1' }, { en: 'https://x.test' })],
    ['a script address', notification({ 'zh-cn': '1' }, { 'zh-cn': 'javascript:alert(1)' })],
    ['a data address', notification({ 'zh-cn': '1' }, { 'zh-cn': 'data:text/html,<b>x</b>' })],
    ['a path no page answers', notification({ 'zh-cn': '1' }, { 'zh-cn': '/nowhere' })],
    ['text that is not JSON', '{jump_type'],
    ['a jump type that is no JSON object', JSON.stringify({ jump_type: '[1]', jump_link: '{}' })],
  ])('%s opens nothing and never fails', async (_, json) => {
    expect(() => new TradeInterfaceDelegateImp().messageJump(json)).not.toThrow();
    await settle();
    expect([launched, traced]).toEqual([[], []]);
  });

  test("an address that is one of the app's routes opens that page", async () => {
    const built: string[] = [];
    router.addRoutes({ '/trade/notifications': () => (built.push('notifications'), { dispose() {} }) });
    new TradeInterfaceDelegateImp().messageJump(
      notification({ 'zh-cn': '1' }, { 'zh-cn': '/trade/notifications?tab=2' }),
    );
    await settle();
    expect([built, launched, traced.length]).toEqual([['notifications'], [], 1]);
    // Closes the page opened here, so that it does not stay on the router's stack.
    router.pop();
  });
});
