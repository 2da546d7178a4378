/*
 * Runs the reply dialog's controller against the sandbox and checks the length limit, the captcha
 * step and the messages shown. Each test starts with a new, empty dialog for comment r6001; `type`
 * fills its input and `replyComment` sends it. Outcomes are read from three sides: the toasts, the
 * calls that reached the gateway and the replies the sandbox stored.
 */
import { until } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { geeTestSrvSlot, GeeTestSrv, GeeTestStatus, router, type GeeTestResult } from 'vodad_platform';
import { testHost } from 'vodad_platform/testing';
import { Hud, TextEditingValue, TextSelection } from 'vodad_ui';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { userA, useImSandbox } from '../../../testing/im-sandbox.ts';
import { CommentBottomInputDialogPageCom } from './comment-bottom-input-dialog-page.ts';
import {
  CommentBottomInputDialogPageCtr,
  CommentBottomInputDialogPageModel,
  cutToLimit,
  replyLimit,
} from './comment-bottom-input-dialog-page-ctr.ts';

const im = useImSandbox();
const replyRoute = 'zarerazarovoda$replypostsv3';
let ctr: CommentBottomInputDialogPageCtr;
let model: CommentBottomInputDialogPageModel;
let show: { mock: { calls: unknown[][] } };

beforeEach(async () => {
  await VodadLocalizations._load({ languageCode: 'en' });
  im.user.setUser(userA);
  void router.pushAsRoot('/');
  show = vi.spyOn(Hud.global, 'showText');
  const params = { nickName: 'Trader Two', commentGradeId: 'r6001' };
  model = new CommentBottomInputDialogPageModel('CommentBottomInputDialogPage');
  ctr = new CommentBottomInputDialogPageCtr();
  // The controller gets the parameters twice, raw and as parsed by the page definition.
  ctr.attach(testHost, model, params, CommentBottomInputDialogPageCom.parse(params));
  ctr.init();
  await until(() => expect(model.state.name).toBe('done'));
});
afterEach(() => {
  ctr.dispose();
  // The HUD is global, so a toast left open would outlive the test.
  Hud.global.hide();
  vi.restoreAllMocks();
});

/**
 * Sets the text and the caret in one value, with the caret at the end as after typing or pasting.
 */
const type = (text: string) =>
  (model.controller.value = new TextEditingValue(text, TextSelection.collapsed(text.length)));
/**
 * Counts exact matches only, so one message can be checked without the others disturbing the
 * number.
 */
const toasts = (text: string) => show.mock.calls.filter(([shown]) => shown === text).length;
/**
 * Asks the sandbox what it kept, which tells a stored reply apart from a call that was merely
 * sent.
 */
const stored = async () =>
  (await (await fetch(`${im.sandbox.url}/__sandbox/im-replies`)).json()) as { content: string }[];
const replyCalls = () => im.sandbox.gateway.calls.filter((call) => call.routes.includes(replyRoute)).length;

/**
 * Puts a captcha service in the slot that ends at once with `status`. It must be set before
 * `replyComment()`, and only a success carries a solved challenge.
 */
function captchaEnds(status: GeeTestStatus): void {
  geeTestSrvSlot.set(
    new (class extends GeeTestSrv {
      startCaptcha(): Promise<GeeTestResult> {
        if (status !== GeeTestStatus.succeed) return Promise.resolve({ status, challenge: '', validate: '' });
        return Promise.resolve({ status, ...im.sandbox.solvedCaptcha() });
      }
    })(),
  );
}

test.each([
  ['1000 letters stay whole', 'a'.repeat(1000), 1000, 0],
  ['a 1,500-letter paste ends at 1000', 'a'.repeat(1500), 1000, 1],
  ['an emoji across the limit goes whole', `${'a'.repeat(999)}👍🏽${'b'.repeat(500)}`, 999, 1],
])('%s, with one toast at most', (_, text, length, toastCount) => {
  // The emoji case starts with 999 letters and the emoji takes 4 UTF-16 units, reaching 1003.
  // Cutting at 1000 would split it, so it goes whole and 999 remain.
  type(text);
  expect([model.inputStr.value.length, model.controller.text.length]).toEqual([length, length]);
  // Compared with the length after the cut, so the emoji case ends at 999 with the flag off
  // although text was dropped.
  expect(model.isExceedingMax.value).toBe(length >= replyLimit);
  expect(toasts('Exceeded the maximum number of characters')).toBe(toastCount);
  // The caret must follow the cut; its old place after a 1,500-letter paste would lie beyond the
  // text.
  expect(model.controller.selection.extentOffset).toBe(length);
});

test('the cut never splits a character', () => {
  // The family is 8 units long and starts at 2, so a limit of 4 falls inside it and only "ab" is
  // left. A text exactly as long as the limit is untouched.
  expect(cutToLimit('ab👨‍👩‍👧c', 4)).toBe('ab');
  expect(cutToLimit('abcd', 4)).toBe('abcd');
});

test('an empty reply is refused without a call', async () => {
  await ctr.replyComment();
  expect([toasts('Your reply cannot be empty.'), replyCalls()]).toEqual([1, 0]);
});

test('a reply needing a captcha is stored once, and "Succeeded" shows once, after it was taken', async () => {
  // Makes the sandbox ask user A for a captcha on a reply.
  await fetch(`${im.sandbox.url}/__sandbox/im-reply-captcha`, {
    method: 'POST',
    body: JSON.stringify({ userId: userA }),
  });
  captchaEnds(GeeTestStatus.succeed);
  type('Agreed');
  await ctr.replyComment();
  expect((await stored()).map((reply) => reply.content)).toEqual(['Agreed']);
  // Two calls for one stored reply: the first is met with the demand for a captcha, the second
  // carries the solution. The first must not show "Failed" or an early "Succeeded".
  expect([toasts('Succeeded'), toasts('Failed'), replyCalls()]).toEqual([1, 0, 2]);
});

test.each([GeeTestStatus.fail, GeeTestStatus.close])(
  'a captcha that ends %s stores nothing and shows no success',
  async (status) => {
    await fetch(`${im.sandbox.url}/__sandbox/im-reply-captcha`, {
      method: 'POST',
      body: JSON.stringify({ userId: userA }),
    });
    captchaEnds(status);
    type('Agreed');
    await ctr.replyComment();
    expect(await stored()).toEqual([]);
    // The text stays and `sending` is back to false, so the user can send the same reply again.
    expect([toasts('Succeeded'), model.inputStr.value, model.sending.value]).toEqual([0, 'Agreed', false]);
  },
);

test('a failed reply call shows "Failed" and keeps the text', async () => {
  // The 502 hits the reply call itself, with no captcha involved.
  im.sandbox.gateway.injectFailure(replyRoute, { kind: 'http', status: 502 });
  type('Agreed');
  await ctr.replyComment();
  expect([toasts('Failed'), toasts('Succeeded'), model.inputStr.value]).toEqual([1, 0, 'Agreed']);
});
