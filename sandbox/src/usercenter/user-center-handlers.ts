import type { Gateway } from '../gateway.ts';
import type { TokenEndpoint } from '../token-endpoint.ts';
import { captchaStoreOf } from '../captcha/captcha-store.ts';
import { certificationHandlers } from './certification-handlers.ts';
import { codeHandlers } from './code-handlers.ts';
import { loginHandlers } from './login-handlers.ts';
import { profileHandlers } from './profile-handlers.ts';
import { ucRoute } from './uc-route.ts';
import { UserCenterState } from './user-center-state.ts';

const states = new WeakMap<Gateway, UserCenterState>();

/** The user centre's data behind a gateway's handlers, none before they are registered. */
export function userCenterStateOf(gateway: Gateway): UserCenterState | undefined {
  return states.get(gateway);
}

/**
 * The user-centre calls ("usercenter$…") over the seeded users. Every call that names a user must
 * carry that user's bearer token, unless the user's logins answer no pair. A reset starts from the
 * seeded users again, every login answering a pair.
 */
export function registerUserCenterHandlers(gateway: Gateway, tokens: TokenEndpoint): void {
  const state = new UserCenterState();
  states.set(gateway, state);
  const handlers = {
    ...loginHandlers(state, tokens),
    ...codeHandlers(state, tokens, (challenge, validate) =>
      captchaStoreOf(gateway).consume(challenge, validate),
    ),
    ...profileHandlers(state, tokens),
    ...certificationHandlers(state),
  };
  for (const [method, handler] of Object.entries(handlers)) {
    gateway.handle(`usercenter$${method}`, ucRoute(tokens, state.loginPairs, handler));
  }
}
