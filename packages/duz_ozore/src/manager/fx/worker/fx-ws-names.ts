/** The channel names of the own system's two socket workers. */
export const fxMarketWsName = 'fx_market_ws_imp';
export const fxAssetWsName = 'fx_asset_ws_imp';
