import type { Gateway } from '../gateway.ts';
import { fixture } from '../fixtures.ts';
import { languageOf, localized } from '../local-names.ts';
import { inCallLanguage } from '../reply-language.ts';
import { tradeRoute } from './trade-call.ts';
import type { TradeTokens } from './trade-tokens.ts';

// The configuration every user shares, each answered by the fixture of its method's name: global
// entries, translations, the broker, the business switches and the quick entries.
const methods = ['golbaltranslate', 'golbalbroker'];
/** The texts of the broker's banners and notices a user reads. */
const bannerNames = [
  'title',
  'tips',
  'main_button_title',
  'vice_button_title',
  'content1',
  'content',
  'button',
];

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
  /** How many quick entries each of these users is answered, in place of the fixture's. */
  readonly diamondCounts: Map<string, number>;
}

interface DiamondGroup {
  diamond_list: Record<string, unknown>[];
}

/** The fixture's quick entries cut or repeated (under ids of their own) to `count`, in one group. */
function diamondsOf(count: number): { list: DiamondGroup[] } {
  const { list } = fixture<{ list: DiamondGroup[] }>('trade/diamond');
  const entries = list.flatMap((group) => group.diamond_list);
  const picked = Array.from({ length: count }, (_, i) => ({
    ...entries[i % entries.length],
    id: Number(entries[i % entries.length].id) + 1000 * Math.floor(i / entries.length),
    sort: i + 1,
  }));
  return { list: [{ ...list[0], diamond_list: picked }] };
}

const switches = new WeakMap<Gateway, GlobalSwitches>();

/** The switches behind a gateway's global entries, none before they are registered. */
export function globalSwitchesOf(gateway: Gateway): GlobalSwitches | undefined {
  return switches.get(gateway);
}

export function registerGlobalConfig(gateway: Gateway, tokens: TradeTokens): void {
  // The broker's banners and notices, like the quick entries, are in the call's display language,
  // the titles their pictures draw too.
  for (const method of methods) {
    gateway.handle(
      `simulationtradetemp$${method}`,
      tradeRoute(tokens, (_, call) => inCallLanguage(fixture(`trade/${method}`), bannerNames, call.headers)),
    );
  }
  const state: GlobalSwitches = {
    quotesOnly: false,
    quotesOnlyUsers: new Set(),
    business: {},
    diamondCounts: new Map(),
  };
  switches.set(gateway, state);
  gateway.handle(
    'simulationtradetemp$diamond',
    tradeRoute(tokens, (_, call) => {
      const count = call.userId === undefined ? undefined : state.diamondCounts.get(call.userId);
      const diamonds = count === undefined ? fixture('trade/diamond') : diamondsOf(count);
      return localized(diamonds, ['name'], languageOf(call.headers));
    }),
  );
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
