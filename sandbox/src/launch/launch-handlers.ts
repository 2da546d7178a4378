import { fixture } from '../fixtures.ts';
import { ServiceFailure, type Gateway, type RouteHandler } from '../gateway.ts';
import type { TokenEndpoint } from '../token-endpoint.ts';
import { registerFeedbackHandlers } from './feedback-handlers.ts';

/** A trade service the launch reads before anyone logs in: it needs the broker code, no trade token. */
function launchRoute(handler: RouteHandler): RouteHandler {
  return (params, context) => {
    if (!context.headers.vodadbrokercode)
      throw new ServiceFailure(400, 'trade call without "VodadBrokerCode"');
    return handler(params, context);
  };
}

/** The version record a test has set for the calls of one logged-in user, over the fixture's. */
const versionRecords = new WeakMap<Gateway, Map<string, Record<string, unknown>>>();

/**
 * The control action "version-record", `{ userId, record }`: from now on the version calls made
 * with that user's bearer token answer the fixture's record with `record`'s fields over it (a newer
 * "version", "is_forced", "state", "download_url"…); without a record, the fixture's again. Other
 * users and anonymous calls keep the fixture's, so that tests beside it see no upgrade.
 */
export function versionRecordControl(gateway: Gateway, input: Record<string, unknown>): [number, unknown] {
  const records = versionRecords.get(gateway);
  const { userId, record } = input;
  if (!records) return [503, { error: 'no launch services' }];
  if (typeof userId !== 'string' || userId === '') return [400, { error: 'version-record needs a "userId"' }];
  if (record !== null && typeof record === 'object') records.set(userId, record as Record<string, unknown>);
  else records.delete(userId);
  return [200, { ok: true }];
}

/** Forgets the version record set for a user: the user's calls get the fixture's again. */
export function forgetVersionRecord(gateway: Gateway, userId: string): void {
  versionRecords.get(gateway)?.delete(userId);
}

/**
 * What the launch reads: the version record of the app's version, which the sandbox describes as
 * released (state 2: neither in review nor an upgrade) unless a test set another for the caller.
 * The launch adverts share the contest's carousel route (`registerContest`).
 */
export function registerLaunchHandlers(gateway: Gateway, tokens: TokenEndpoint): void {
  registerFeedbackHandlers(gateway, tokens);
  const records = new Map<string, Record<string, unknown>>();
  versionRecords.set(gateway, records);
  gateway.handle(
    'simulationtradetemp$getappvesion',
    launchRoute((params, context) => {
      const user = tokens.subjectOf(context.headers.authorization);
      return {
        ...fixture<Record<string, unknown>>('launch/version'),
        version: typeof params.version === 'string' && params.version !== '' ? params.version : '1.0.0',
        ...(user === undefined ? undefined : records.get(user)),
      };
    }),
  );
}
