import { registerSpawnee } from 'vodad_base';
import { FxAssetWsImp } from './fx-asset-ws-imp.ts';
import { FxMarketWsImp } from './fx-market-ws-imp.ts';
import { fxAssetWsName, fxMarketWsName } from './fx-ws-names.ts';

/** Makes both socket objects known to the worker host of this realm (a worker, or a test's process). */
export function registerFxWsSpawnees(): void {
  registerSpawnee(fxMarketWsName, () => new FxMarketWsImp());
  registerSpawnee(fxAssetWsName, () => new FxAssetWsImp());
}
