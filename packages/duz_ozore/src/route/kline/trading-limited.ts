import type { GlobalCapability } from '../../manager/trade/global-configs.ts';
import { FxCapability } from '../../model/config/enum/fx-capability.ts';

/** Trading is limited for the user: a buy or sell tap shows the notice instead of the order sheet. */
export const tradingLimited = (configs: readonly GlobalCapability[]): boolean =>
  configs.some((config) => config.capability === FxCapability.tradingLimited);
