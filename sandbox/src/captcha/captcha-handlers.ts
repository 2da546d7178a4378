import { ServiceFailure, type Gateway } from '../gateway.ts';
import { captchaId, renewCaptchaStore } from './captcha-store.ts';

/**
 * The captcha's gateway calls: registering a challenge, never the same twice, and the check of a
 * solved one before a comment reply goes out.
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
  gateway.handle('zarerazarovoda$validategeettestorcode', (params) => {
    if (!store.consume(params.challenge, params.validate))
      throw new ServiceFailure(400, 'captcha not passed');
    return { success: true };
  });
}
