import { AppType, Pkg } from 'vodad_platform';
import { defaultTradeClient } from '../api/trade-client.ts';

/** Whether the app runs as the stand-alone trade product. */
export function isRunAsApp(): boolean {
  return Pkg.type === AppType.trade;
}

/** Whether this is a broker's build: its broker code is not the operator's own. */
export function isBrokerPkg(): boolean {
  return !defaultTradeClient().isViruvUdovuBroker;
}
