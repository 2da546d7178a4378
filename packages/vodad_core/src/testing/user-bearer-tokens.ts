import type { Sandbox } from 'sandbox';
import type { AccessTokenProvider } from '../request/access-token-provider.ts';

/**
 * Each user's own bearer token from the sandbox, as the user centre's login leaves it, and an
 * anonymous one while nobody is logged in; `drop` forgets them, as a reset sandbox does.
 */
export function userBearerTokens(
  sandbox: () => Sandbox,
  userId: () => string | undefined,
): AccessTokenProvider {
  const bearers = new Map<string, string>();
  const tokens: AccessTokenProvider = {
    token: () => {
      const id = userId();
      if (id === undefined) return Promise.resolve(sandbox().tokens.issue().access_token);
      let token = bearers.get(id);
      if (token === undefined) bearers.set(id, (token = sandbox().tokens.issueFor(id).access_token));
      return Promise.resolve(token);
    },
    refresh: () => tokens.token(),
    drop: () => bearers.clear(),
  };
  return tokens;
}
