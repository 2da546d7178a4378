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
 * What the launch reads: the launch adverts (type 9) and the version record of the app's version,
 * which the sandbox describes as released (state 2: neither in review nor an upgrade).
 */
export function registerLaunchHandlers(gateway: Gateway): void {
  gateway.handle(
    'simulationtradetemp$competitioncarouse',
    launchRoute((params) => (Number(params.type) === 9 ? fixture('launch/adverts') : { list: [] })),
  );
  gateway.handle(
    'simulationtradetemp$getappvesion',
    launchRoute((params) => ({
      ...fixture<Record<string, unknown>>('launch/version'),
      version: typeof params.version === 'string' && params.version !== '' ? params.version : '1.0.0',
    })),
  );
}
