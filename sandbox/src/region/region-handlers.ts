import { registerCaptchaHandlers } from '../captcha/captcha-handlers.ts';
import type { Gateway } from '../gateway.ts';
import { registerLaunchHandlers } from '../launch/launch-handlers.ts';
import type { TokenEndpoint } from '../token-endpoint.ts';
import { registerCurrencyHandlers } from './currency-handlers.ts';

/** The launch, region and language services: currencies and rates, the captcha, adverts and the version. */
export function registerRegionHandlers(gateway: Gateway, tokens: TokenEndpoint): void {
  registerCurrencyHandlers(gateway);
  registerCaptchaHandlers(gateway);
  registerLaunchHandlers(gateway, tokens);
}
