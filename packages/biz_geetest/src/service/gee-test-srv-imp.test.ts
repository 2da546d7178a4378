/*
 * Checks how the captcha service turns a registration and the captcha layer's events into one
 * outcome. The gateway is a sandbox and the layer is scripted: a test starts a captcha, waits
 * until the layer has it, then plays events by hand and reads the outcome. The last table checks
 * the language mapping by itself.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { aggClientSlot } from 'vodad_core';
import { useGateway } from 'vodad_core/testing';
import { GeeTestStatus, localeSrvSlot, type GeeTestResult } from 'vodad_platform';
import { TestLocaleSrv } from 'vodad_platform/testing';
import { captchaSdkSlot } from '../core/captcha-sdk.ts';
import { ScriptedCaptchaSdk } from '../testing/scripted-captcha-sdk.ts';
import { captchaLanguage, GeeTestSrvImp } from './gee-test-srv-imp.ts';

const gw = useGateway();
let sdk: ScriptedCaptchaSdk;

// A new scripted layer for each test keeps index 0 of its records the test's own first captcha.
beforeEach(() => {
  aggClientSlot.set(gw.client());
  localeSrvSlot.set(new TestLocaleSrv('zh'));
  sdk = new ScriptedCaptchaSdk();
  captchaSdkSlot.set(sdk);
});

/** A captcha started, once its layer has it, and its outcome to come. */
async function started(): Promise<{ outcome: Promise<GeeTestResult> }> {
  // Not awaited, since it settles only after an event the test has yet to play. It is returned
  // inside an object because an async function returning the bare promise would wait for it.
  const outcome = new GeeTestSrvImp().startCaptcha();
  // Once a start is recorded the handlers are in place too: the service sets them in the same
  // synchronous run, so emit can follow at once.
  await vi.waitFor(() => expect(sdk.started.length).toBeGreaterThan(0));
  return { outcome };
}

describe('startCaptcha', () => {
  test('a solved captcha gives its challenge and validate texts; a wrong slide before it only waits', async () => {
    const { outcome } = await started();
    sdk.emit('show');
    sdk.emit('result', { code: '0' });
    sdk.emit('result', { code: '1', result: { geetest_challenge: 'c-1', geetest_validate: 'v-1' } });
    expect(await outcome).toEqual({ challenge: 'c-1', status: GeeTestStatus.succeed, validate: 'v-1' });
  });

  test('the captcha is set up in the display language, with the service registration it was given', async () => {
    await started();
    const [registered] = gw.sandbox.gateway.calls;
    expect(registered.routes).toEqual(['usercenter$geetestregister']);
    // The service's initial timeout of 8 and node 0 must not show up here; startCaptcha overrides
    // both before it creates the client. The display language "zh" arrives as "zh-HK".
    expect(sdk.configs[0]).toEqual({
      timeout: 5,
      serviceNode: 1,
      backgroundInteraction: true,
      language: 'zh-HK',
      cornerRadius: 5,
    });
    expect(sdk.started[0]).toMatchObject({ gt: 'sandbox-slide-captcha', success: true });
    expect(sdk.started[0].challenge).toMatch(/^[0-9a-f]{32}$/);
  });

  test('every captcha registers a challenge of its own: a challenge is never served from a cache', async () => {
    const srv = new GeeTestSrvImp();
    // No event is played, so this outcome stays pending; only the registration matters.
    void srv.startCaptcha();
    await vi.waitFor(() => expect(sdk.started).toHaveLength(1));
    void srv.startCaptcha();
    await vi.waitFor(() => expect(sdk.started).toHaveLength(2));
    expect(sdk.started[0].challenge).not.toBe(sdk.started[1].challenge);
    expect(gw.sandbox.gateway.calls).toHaveLength(2);
  });

  test('a service that is down starts the captcha with "success" false', async () => {
    // "success" is 1 while "enabled" is false, which proves that the flag handed to the layer
    // comes from "enabled".
    gw.sandbox.gateway.reply('usercenter$geetestregister', {
      data: { challenge: 'c-2', gt: 'g', new_captcha: true, success: 1, enabled: false },
    });
    await started();
    expect(sdk.started[0]).toEqual({ gt: 'g', challenge: 'c-2', success: false });
  });

  test.each([
    ['a close after a wrong slide', ['result', 'close'], GeeTestStatus.close],
    ['an error', ['error'], GeeTestStatus.fail],
  ] as const)('%s ends with empty texts', async (_, events, status) => {
    const { outcome } = await started();
    // Code "0" goes with each event: it keeps a result from ending the captcha, and the close and
    // error outcomes don't depend on it.
    for (const event of events) sdk.emit(event, { code: '0' });
    expect(await outcome).toEqual({ challenge: '', status, validate: '' });
  });

  test('a failed registration fails without showing a captcha', async () => {
    gw.sandbox.gateway.reply('usercenter$geetestregister', { errorCode: 500, message: 'down' });
    expect((await new GeeTestSrvImp().startCaptcha()).status).toBe(GeeTestStatus.fail);
    expect(sdk.started).toEqual([]);
  });
});

// Only the exact codes "pt" and "zh" are mapped; "zh-CN" passes through unchanged.
test.each([
  ['pt', 'pt-PT'],
  ['zh', 'zh-HK'],
  ['zh-CN', 'zh-CN'],
  ['ar', 'ar'],
])('the captcha speaks %s as %s', (code, language) => {
  expect(captchaLanguage(code)).toBe(language);
});
