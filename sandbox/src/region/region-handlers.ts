import { registerCaptchaHandlers } from '../captcha/captcha-handlers.ts';
import type { Gateway } from '../gateway.ts';
import { registerLaunchHandlers } from '../launch/launch-handlers.ts';
import { registerCurrencyHandlers } from './currency-handlers.ts';

/** The launch, region and language services: currencies and rates, the captcha, adverts and the version. */
export function registerRegionHandlers(gateway: Gateway): void {
  registerCurrencyHandlers(gateway);
  registerCaptchaHandlers(gateway);
  registerLaunchHandlers(gateway);
}
