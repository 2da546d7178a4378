import type { CallContext, RouteHandler } from '../gateway.ts';
import { ServiceFailure } from '../gateway.ts';
import type { TokenEndpoint } from '../token-endpoint.ts';
import type { LoginPairs } from './login-pairs.ts';

/** What a user-centre handler sees of its call: the user its bearer token is bound to. */
export interface UcCall extends CallContext {
  /** None for an anonymous or unknown token, unless the call names a user who has no pair. */
  readonly subject: string | undefined;
}

export type UcHandler = (params: Record<string, unknown>, call: UcCall) => unknown;

// The keys under which the user-centre calls name their user.
const userKeys = ['userId', 'UserId', 'userid'] as const;

/** The user id a call names, if any: a non-empty text or number under one of the user keys. */
export function namedUser(params: Record<string, unknown>): string | undefined {
  for (const key of userKeys) {
    const value = params[key];
    if ((typeof value === 'string' && value !== '') || typeof value === 'number') return String(value);
  }
  return undefined;
}

/**
 * A handler of a user-centre call. A user id the call names must be the user of its bearer token:
 * a call that names another user, or names one with an anonymous token, is refused with 403. A
 * user whose logins answer no pair has no token of its own, so the gateway's token carries the
 * user the call names, as a server that binds no tokens to users takes its calls.
 */
export function ucRoute(tokens: TokenEndpoint, loginPairs: LoginPairs, handler: UcHandler): RouteHandler {
  return (params, context) => {
    const named = namedUser(params);
    const subject =
      tokens.subjectOf(context.headers.authorization) ??
      (named !== undefined && !loginPairs.carried(named) ? named : undefined);
    if (named !== undefined && named !== subject) {
      throw new ServiceFailure(403, 'the access token belongs to another user');
    }
    return handler(params, { ...context, subject });
  };
}

/** The user of a call only a logged-in user may make. */
export function requireSubject(call: UcCall): string {
  if (call.subject === undefined) throw new ServiceFailure(403, 'a user token is required');
  return call.subject;
}
