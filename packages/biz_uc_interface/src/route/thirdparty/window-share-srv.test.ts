/*
 * Drives `WindowShareSrv` with a hand-made window instead of a browser. The fake records the
 * addresses opened, keeps the message listeners and lets a test post a message with a chosen
 * origin and source. The tests cover which platforms are offered, which messages count as the
 * answer, and how a closed, refused or not offered sign-in ends.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { ThirdLoginType } from '../../model/enum/third-login-type.ts';
import { webSignInSetting, WindowShareSrv } from './window-share-srv.ts';

// One test switches to fake timers; real ones are put back even when it fails.
afterEach(() => vi.useRealTimers());

const origin = 'https://app.test';

/** A window whose pop-ups are kept; `popup` is what `open` gives (none: the pop-up was refused). */
function windowWith(popup: { closed: boolean } | null) {
  const listeners = new Set<(event: MessageEvent) => void>();
  const opened: string[] = [];
  const win = {
    location: { origin },
    open: (url: string) => (opened.push(url), popup),
    addEventListener: (_: string, listener: (event: MessageEvent) => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: (event: MessageEvent) => void) => listeners.delete(listener),
  };
  // By default a message looks genuine, from this origin and from the pop-up; a test overrides one
  // of the two to have it ignored.
  const post = (data: unknown, from = origin, source: unknown = popup) => {
    // Loops over a copy, since a listener that accepts an answer removes itself from the set.
    for (const listener of [...listeners]) listener({ data, origin: from, source } as MessageEvent);
  };
  return { win: win as unknown as Window, opened, post, listeners };
}

const setting = webSignInSetting(JSON.stringify({ address: '/sign-in', platforms: [371] }));
const answer = {
  kind: 'sandbox-sign-in',
  state: 1,
  name: 'Facebook user',
  openId: 'fb-7',
  photo: '/p.svg',
  code: 'c-1',
};

test('only the offered platforms are installed', async () => {
  const srv = new WindowShareSrv(setting, windowWith(null).win);
  expect([await srv.isInstall(ThirdLoginType.facebook), await srv.isInstall(ThirdLoginType.weChat)]).toEqual([
    true,
    false,
  ]);
});

test('the answer comes only from the pop-up, on this origin: the account and the proof of its sign-in', async () => {
  const popup = { closed: false };
  const { win, opened, post, listeners } = windowWith(popup);
  // `authorize` adds its message listener before it returns, so the messages can be posted at once
  // without awaiting anything.
  const signedIn = new WindowShareSrv(setting, win).authorize(ThirdLoginType.facebook);
  // The first message has the wrong origin and the second the wrong source; either one, if
  // accepted, would settle the promise with "forged".
  post({ ...answer, openId: 'forged', code: 'forged' }, 'https://evil.test');
  post({ ...answer, openId: 'forged', code: 'forged' }, origin, {});
  post(answer);
  expect(await signedIn).toEqual({
    name: 'Facebook user',
    openId: 'fb-7',
    photo: '/p.svg',
    state: 1,
    code: 'c-1',
  });
  // No listener is left, because the accepted answer ended the wait and removed it.
  expect([opened, listeners.size]).toEqual([[`${origin}/sign-in?platform=371`], 0]);
});

test('a pop-up closed without an answer is a cancellation, a refused one or a platform not offered a failure', async () => {
  // Must come before `authorize`, whose `setInterval` would otherwise run on the real clock.
  vi.useFakeTimers();
  const popup = { closed: false };
  const closing = new WindowShareSrv(setting, windowWith(popup).win).authorize(ThirdLoginType.facebook);
  popup.closed = true;
  // The pop-up is checked every 300 ms, so the check at 300 ms already finds it closed and ends
  // with state 3.
  await vi.advanceTimersByTimeAsync(1000);
  const refused = new WindowShareSrv(setting, windowWith(null).win);
  expect([
    (await closing).state,
    (await refused.authorize(ThirdLoginType.facebook)).state,
    (await refused.authorize(ThirdLoginType.weChat)).state,
  ]).toEqual([3, 2, 2]);
});
