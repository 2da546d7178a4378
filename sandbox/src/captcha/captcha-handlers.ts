import type { Gateway } from '../gateway.ts';
import { captchaId, renewCaptchaStore } from './captcha-store.ts';

/**
 * The captcha's gateway call: registering a challenge, never the same twice. The calls a solved
 * challenge guards check it themselves (the comment reply's check is the IM stand-in's).
 */
export function registerCaptchaHandlers(gateway: Gateway): void {
  const store = renewCaptchaStore(gateway);
  gateway.handle('usercenter$geetestregister', () => ({
    challenge: store.register().challenge,
    gt: captchaId,
    new_captcha: true,
    success: 1,
    enabled: true,
  }));
}
