import type { Gateway } from '../gateway.ts';
import { fixture } from '../fixtures.ts';
import { tradeRoute } from './trade-call.ts';
import type { TradeTokens } from './trade-tokens.ts';

// The configuration every user shares, each answered by the fixture of its method's name: global
// entries, translations, the broker, the business switches and the quick entries.
const methods = ['golbalfx', 'golbaltranslate', 'golbalbroker', 'businessconfig', 'diamond'];

export function registerGlobalConfig(gateway: Gateway, tokens: TradeTokens): void {
  for (const method of methods) {
    gateway.handle(
      `simulationtradetemp$${method}`,
      tradeRoute(tokens, () => fixture(`trade/${method}`)),
    );
  }
}
