import symbolCollectPage from '../symbol-collect/symbol-collect-page-view.tsx';
import klineMoreSettingsPage from '../kline-settings/kline-more-settings-page-view.tsx';
import tradeDrawerPage from '../drawer/trade-drawer-page-view.tsx';
import tradeKlineSharePage from '../kline-share/trade-kline-share-page-view.tsx';
import priceRemindModifyPage from '../price-remind/price-remind-modify-page-view.tsx';
import priceRemindPage from '../price-remind/price-remind-page-view.tsx';
import tradeKlinePage from './trade-kline-page-view.tsx';

/**
 * The symbol's K-line page and the sheets and pages it opens, in one chunk: they come with the
 * page that opens them, and the start carries one loader for them all instead of a list of the
 * chunks they share with it for each.
 */
export const klinePageChunks = {
  tradeKline: { default: tradeKlinePage },
  klineMoreSettings: { default: klineMoreSettingsPage },
  symbolCollect: { default: symbolCollectPage },
  tradeDrawer: { default: tradeDrawerPage },
  tradeKlineShare: { default: tradeKlineSharePage },
  // The reminders are reached from the settings sheet.
  priceRemind: { default: priceRemindPage },
  priceRemindModify: { default: priceRemindModifyPage },
};
