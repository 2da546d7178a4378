import type { Gateway } from '../gateway.ts';
import { fixture } from '../fixtures.ts';
import { tradeRoute } from './trade-call.ts';
import type { TradeTokens } from './trade-tokens.ts';

// The own-system choices a test may set for its own user: the account kinds the tags offer and
// the VPS service's answer to a binding. Everybody else gets the fixtures'; a reset forgets them.

type Data = Record<string, unknown>;

/** A user's own answers, set through the control API. */
export interface OwnSystemChoices {
  readonly tags: Map<string, number[]>;
  readonly vpsStatus: Map<string, Data>;
}

const choices = new WeakMap<Gateway, OwnSystemChoices>();

export function ownSystemChoicesOf(gateway: Gateway): OwnSystemChoices | undefined {
  return choices.get(gateway);
}

export function registerOwnSystemChoices(gateway: Gateway, tokens: TradeTokens): void {
  const state: OwnSystemChoices = { tags: new Map(), vpsStatus: new Map() };
  choices.set(gateway, state);
  const own = <T>(map: Map<string, T>, userId: string | undefined) =>
    userId === undefined ? undefined : map.get(userId);
  gateway.handle(
    'simulationtradetemp$saastags',
    tradeRoute(tokens, (_, call) => {
      const tags = own(state.tags, call.userId);
      return tags ? { account_tags: tags } : fixture<Data>('trade/saastags');
    }),
  );
  gateway.handle(
    'cloudvpsapi$vpsstatus',
    tradeRoute(tokens, (_, call) => own(state.vpsStatus, call.userId) ?? fixture<Data>('trade/vpsstatus')),
  );
}
