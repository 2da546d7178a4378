import { slot } from 'vodad_base';
import type { AccessTokenProvider } from './access-token-provider.ts';
import { AnonymousTokenProvider } from './anonymous-token-provider.ts';

/**
 * Where every aggregation client takes the gateway's access token from: the anonymous provider
 * until the login flow sets its own.
 */
export const accessTokenSlot = slot<AccessTokenProvider>('accessToken', () => new AnonymousTokenProvider());

/** Logout: drops every token and goes back to an anonymous token. */
export function dropAccessTokens(): void {
  accessTokenSlot.get().drop();
  accessTokenSlot.reset();
}
