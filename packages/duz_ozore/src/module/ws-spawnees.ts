import { registerSpawnee } from 'vodad_base';
import { FxAssetWsImp } from '../manager/fx/worker/fx-asset-ws-imp.ts';
import { FxMarketWsImp } from '../manager/fx/worker/fx-market-ws-imp.ts';
import { fxAssetWsName, fxMarketWsName, mt4WsName } from '../manager/base/worker/ws-names.ts';
import { Mt4WsImp } from '../manager/mt4/worker/mt4-ws-imp.ts';

/** Makes the socket objects (own market and assets, the MetaTrader bridge) known to the worker host of this realm (a worker, or a test's process). */
export function registerWsSpawnees(): void {
  registerSpawnee(fxMarketWsName, () => new FxMarketWsImp());
  registerSpawnee(fxAssetWsName, () => new FxAssetWsImp());
  registerSpawnee(mt4WsName, () => new Mt4WsImp());
}
