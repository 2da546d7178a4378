import type { Gateway } from './gateway.ts';
import { fixture } from './fixtures.ts';
import { registerRegionHandlers } from './region/region-handlers.ts';
import { registerTradeHandlers } from './trade/trade-handlers.ts';

/** The routes the sandbox answers out of the box. Each subsystem's stand-in adds its own file here. */
export function registerDefaultHandlers(gateway: Gateway): void {
  // A harmless route for checking the whole road from the app to the gateway and back.
  gateway.handle('sandbox$ping', (params) => ({ ...fixture<Record<string, unknown>>('ping'), echo: params }));
  registerTradeHandlers(gateway);
  registerRegionHandlers(gateway);
}
