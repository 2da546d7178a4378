import { defaultTradeClient } from '../../api/trade-client.ts';

/** Whether this is a broker's build: its broker code is not the operator's own. */
export function isBrokerPkg(): boolean {
  return !defaultTradeClient().isViruvUdovuBroker;
}
