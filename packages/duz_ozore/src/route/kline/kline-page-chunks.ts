import symbolCollectPage from '../symbol-collect/symbol-collect-page-view.tsx';
import klineMoreSettingsPage from '../kline-settings/kline-more-settings-page-view.tsx';
import tradeKlinePage from './trade-kline-page-view.tsx';

/**
 * The symbol's K-line page and the two sheets it opens, in one chunk: the sheets come with the
 * page that opens them, and the start carries one loader for the three instead of three lists of
 * the chunks they share with it.
 */
export const klinePageChunks = {
  tradeKline: { default: tradeKlinePage },
  klineMoreSettings: { default: klineMoreSettingsPage },
  symbolCollect: { default: symbolCollectPage },
};
