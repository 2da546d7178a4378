/*
 * Drives real slide sessions over HTTP against the sandbox's captcha service and checks the order
 * of the events they report. Each test registers a challenge through the gateway, starts a session
 * on it, plays slides and releases, then compares the recorded events with the session's state.
 * The first test goes one step further and spends the validate text it won on the server call that
 * the captcha guards.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { aggCall, aggClientSlot } from 'vodad_core';
import { useGateway } from 'vodad_core/testing';
import { Api } from '../api/api.ts';
import type { CaptchaConfig, CaptchaHandlers } from './captcha-sdk.ts';
import { httpCaptchaServer } from './captcha-server.ts';
import { SlideSession } from './slide-session.ts';

const gw = useGateway();
/**
 * The session turns this timeout into 5000 ms for each request to the captcha service.
 */
const config: CaptchaConfig = { timeout: 5, serviceNode: 1, backgroundInteraction: true, language: 'en' };
// The server's check of a solved captcha before a comment reply goes out.
const validateCaptcha = aggCall.send('zarerazarovoda$validategeettestorcode');

beforeEach(() => aggClientSlot.set(gw.client()));

/**
 * Keeps the events of all four handlers in one list, so their order across handlers can be
 * compared. The full values are kept for results only: after one wrong and one right slide,
 * results[1] is the right one.
 */
function recorder(): CaptchaHandlers & { events: string[]; results: Record<string, unknown>[] } {
  const events: string[] = [];
  const results: Record<string, unknown>[] = [];
  return {
    events,
    results,
    onShow: () => events.push('show'),
    onResult: (values) => {
      events.push(`result ${String(values.code)}`);
      results.push(values);
    },
    onClose: () => events.push('close'),
    onError: () => events.push('error'),
  };
}

/** A session of a challenge the sandbox registered, its puzzle fetched. */
async function opened(success = true) {
  const param = await Api.geeTest().resume();
  const dismiss = vi.fn();
  // Passing success as false forces the "service down" path; passing true still needs the
  // registration to say it is enabled.
  const session = new SlideSession(
    { gt: param.gt, challenge: param.challenge, success: success && param.enabled },
    config,
    httpCaptchaServer(gw.sandbox.url),
    dismiss,
  );
  const handlers = recorder();
  // Must come before the awaited start, which already reports "show" or "error"; handlers set
  // after it would miss that event.
  session.setHandlers(handlers);
  await session.start();
  return { session, handlers, dismiss, challenge: param.challenge };
}

describe('a slide captcha against the captcha service', () => {
  test('a wrong slide may be tried again; the right one is checked once by the call it guards', async () => {
    const { session, handlers, dismiss, challenge } = await opened();
    const gap = session.puzzle!.gap;
    expect(session.state).toBe('ready');

    // Moves 0.2 towards the middle, so the miss stays on the track: a gap at 0.7 gives 0.5, one at
    // 0.3 gives 0.5 too.
    session.slide(gap > 0.5 ? gap - 0.2 : gap + 0.2);
    await session.release();
    expect([session.state, session.offset]).toEqual(['wrong', 0]);

    // Being 0.01 off still passes, so the service accepts a near fit.
    session.slide(gap + 0.01);
    await session.release();
    expect(handlers.events).toEqual(['show', 'result 0', 'result 1']);
    expect(dismiss).toHaveBeenCalledOnce();
    const result = handlers.results[1].result as Record<string, string>;
    expect(result.geetest_challenge).toBe(challenge);

    // Builds a new call each time, so the same validate text really is sent twice.
    const check = () => validateCaptcha({ challenge, validate: result.geetest_validate }).resume();
    await expect(check()).resolves.toEqual({ success: true });
    await expect(check(), 'a solved challenge passes once').rejects.toMatchObject({
      message: 'captcha not passed',
    });
  });

  test('five wrong slides end the captcha in an error', async () => {
    const { session, handlers } = await opened();
    // Picks the far side of the track, so the slide misses wherever the gap is: 0 for a gap at
    // 0.6, 0.8 for one at 0.3.
    const wrong = session.puzzle!.gap > 0.5 ? 0 : 0.8;
    for (let i = 0; i < 5; i++) {
      session.slide(wrong);
      await session.release();
    }
    // The fifth miss brings no "result 0" of its own; the error takes its place.
    expect(handlers.events).toEqual(['show', 'result 0', 'result 0', 'result 0', 'result 0', 'error']);
    expect(session.sliding).toBe(false);
  });

  test('a captcha whose service is down ends in an error without a puzzle', async () => {
    const { session, handlers, dismiss } = await opened(false);
    // No "show" either: start fails before it asks for a puzzle.
    expect([handlers.events, session.puzzle, dismiss.mock.calls.length]).toEqual([['error'], undefined, 1]);
  });

  test('closing ends it once; nothing after that counts', async () => {
    const { session, handlers, dismiss } = await opened();
    session.close();
    session.close();
    session.slide(0.5);
    await session.release();
    expect([handlers.events, dismiss.mock.calls.length]).toEqual([['show', 'close'], 1]);
  });

  test('the piece stays on the track', async () => {
    const { session } = await opened();
    session.slide(-1);
    expect(session.offset).toBe(0);
    session.slide(2);
    // The limit applies to the left edge, so the piece's width comes off: a piece of 0.2 stops at
    // 0.8.
    expect(session.offset).toBeCloseTo(1 - session.puzzle!.piece);
  });
});
