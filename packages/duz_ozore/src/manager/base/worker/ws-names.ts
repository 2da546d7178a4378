/** The channel names of the socket workers: the own system's two, the MetaTrader bridge's. */
export const fxMarketWsName = 'fx_market_ws_imp';
export const fxAssetWsName = 'fx_asset_ws_imp';
export const mt4WsName = 'mt4ws_imp';
