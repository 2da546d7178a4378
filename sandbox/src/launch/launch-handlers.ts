import { fixture } from '../fixtures.ts';
import { ServiceFailure, type Gateway, type RouteHandler } from '../gateway.ts';

/** A trade service the launch reads before anyone logs in: it needs the broker code, no trade token. */
function launchRoute(handler: RouteHandler): RouteHandler {
  return (params, context) => {
    if (!context.headers.vodadbrokercode)
      throw new ServiceFailure(400, 'trade call without "VodadBrokerCode"');
    return handler(params, context);
  };
}

/**
 * What the launch reads: the version record of the app's version, which the sandbox describes as
 * released (state 2: neither in review nor an upgrade). The launch adverts share the contest's
 * carousel route (`registerContest`).
 */
export function registerLaunchHandlers(gateway: Gateway): void {
  gateway.handle(
    'simulationtradetemp$getappvesion',
    launchRoute((params) => ({
      ...fixture<Record<string, unknown>>('launch/version'),
      version: typeof params.version === 'string' && params.version !== '' ? params.version : '1.0.0',
    })),
  );
}
