import type { Gateway } from '../gateway.ts';
import { fixture } from '../fixtures.ts';
import { tradeRoute } from './trade-call.ts';
import type { TradeTokens } from './trade-tokens.ts';

// The configuration every user shares, each answered by the fixture of its method's name: global
// entries, translations, the broker, the business switches and the quick entries.
const methods = ['golbaltranslate', 'golbalbroker', 'diamond'];

/** The global entry that leaves the own system's quote page alone. */
const quotesOnlyEntry = { type: 2, capability: 1, default_broker_code: '' };

/** The switches of the shared configuration that tests turn; a reset turns them off. */
export interface GlobalSwitches {
  /** For every user. */
  quotesOnly: boolean;
  /** For these users' calls alone, so that a test changes no other test's pages. */
  readonly quotesOnlyUsers: Set<string>;
  /**
   * Business switches answered in place of the fixture's (a malformed ranking maximum, say), by the
   * user they are answered to; "*" for everyone.
   */
  business: Record<string, Record<string, string>>;
}

const switches = new WeakMap<Gateway, GlobalSwitches>();

/** The switches behind a gateway's global entries, none before they are registered. */
export function globalSwitchesOf(gateway: Gateway): GlobalSwitches | undefined {
  return switches.get(gateway);
}

export function registerGlobalConfig(gateway: Gateway, tokens: TradeTokens): void {
  for (const method of methods) {
    gateway.handle(
      `simulationtradetemp$${method}`,
      tradeRoute(tokens, () => fixture(`trade/${method}`)),
    );
  }
  const state: GlobalSwitches = { quotesOnly: false, quotesOnlyUsers: new Set(), business: {} };
  switches.set(gateway, state);
  gateway.handle(
    'simulationtradetemp$businessconfig',
    tradeRoute(tokens, (_, call) => {
      const { configs } = fixture<{ configs: Record<string, string> }>('trade/businessconfig');
      const own = call.userId === undefined ? {} : state.business[call.userId];
      return { configs: { ...configs, ...state.business['*'], ...own } };
    }),
  );
  gateway.handle(
    'simulationtradetemp$golbalfx',
    tradeRoute(tokens, (_, call) => {
      const { list } = fixture<{ list: unknown[] }>('trade/golbalfx');
      const quotesOnly =
        state.quotesOnly || (call.userId !== undefined && state.quotesOnlyUsers.has(call.userId));
      return { list: quotesOnly ? [...list, quotesOnlyEntry] : list };
    }),
  );
}
