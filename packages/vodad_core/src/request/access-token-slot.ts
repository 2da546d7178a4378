import type { AccessTokenProvider } from './access-token-provider.ts';
import { AnonymousTokenProvider } from './anonymous-token-provider.ts';

let provider: AccessTokenProvider | undefined;

/**
 * Where every aggregation client takes the gateway's access token from: the anonymous provider
 * until the login flow puts its own in.
 */
export const AccessTokenSlot = {
  get provider(): AccessTokenProvider {
    provider ??= new AnonymousTokenProvider();
    return provider;
  },

  set provider(next: AccessTokenProvider) {
    if (provider !== next) provider?.drop();
    provider = next;
  },

  /** Logout: drops every token and goes back to an anonymous token. */
  dropTokens(): void {
    provider?.drop();
    provider = undefined;
  },
} as const;
