import type { FxCapability } from '../../model/config/enum/fx-capability.ts';
import type { TradeSys } from './trade-sys.ts';

/** A global entry as far as the pages read it: what it grants or limits. */
export interface GlobalCapability {
  readonly capability: FxCapability;
}

/** The own system's global entries, which MetaTrader systems have too; none elsewhere. */
export function globalConfigsOf(sys: TradeSys): readonly GlobalCapability[] {
  return (sys as { readonly globalConfigs?: readonly GlobalCapability[] }).globalConfigs ?? [];
}
