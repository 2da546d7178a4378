/*
 * Declares the market, quote and symbol pages, plus the dialogs opened over them. Their loaders
 * follow two patterns: a page with its own view imports that view directly, while pages that share
 * a module import it and pick one member. The symbol pages go through klinePages, the closing and
 * positions dialogs through order-pages.ts, and the two Mt pages through mtBindChunk. A module is
 * evaluated once, so later pages of a shared module reuse what the first one loaded.
 */
import { definePage, type PageChunk } from 'vodad_platform';
import { MarketAddress, QuoteAddress } from '../../manager/address/trade-page-addresses.ts';
import { mtBindChunk } from './mt-bind-chunk.ts';

// Market, quotes and the symbol page.

// One import of the symbol page's chunk, so that the start carries its list of chunks once.
const klinePages = async () => (await import('../kline/kline-page-chunks.ts')).klinePageChunks;

export const MarketCom = definePage({
  ...MarketAddress,
  load: (): PageChunk => import('../market/market-page-view.tsx'),
});

export const AllCloseCom = definePage({
  name: 'AllClose',
  path: '/trade/market/detail/dialog/all-close',
  // Closing dialogs live in the same module as the order pages, so opening one also brings in the
  // code for the others.
  load: async (): PageChunk => (await import('../order/order-pages.ts')).allClosePage,
});

export const CloseCom = definePage({
  name: 'Close',
  path: '/trade/market/detail/dialog/close',
  load: async (): PageChunk => (await import('../order/order-pages.ts')).closePage,
});

/**
 * isLong is a required bool, and a missing one reads as false. The opener must pass it, because
 * the page cannot tell an omitted direction from a short one.
 */
export const FeeInfoCom = definePage({
  name: 'FeeInfo',
  path: '/trade/market/detail/dialog/fee-info',
  params: { accountId: 'string', symbol: 'string', isLong: 'bool' },
  load: (): PageChunk => import('../symbol-info/fee-info-page-view.tsx'),
});

export const KlineMoreSettingsCom = definePage({
  name: 'KlineMoreSettings',
  path: '/trade/market/detail/dialog/kline-more-settings',
  params: { accountId: 'string?', symbol: 'string?' },
  // The parentheses matter: without them the member would be read from the promise, giving
  // undefined, instead of from the loaded pages.
  load: async (): PageChunk => (await klinePages()).klineMoreSettings,
});

export const PlaceOrderCom = definePage({
  name: 'PlaceOrder',
  path: '/trade/market/detail/dialog/place-order',
  params: { accountId: 'string', symbol: 'string', isLong: 'bool' },
  load: (): PageChunk => import('../place-order/place-order-page-view.tsx'),
});

export const PositionsCom = definePage({
  name: 'Positions',
  path: '/trade/market/detail/dialog/positions',
  params: { accountId: 'string', symbol: 'string?' },
  load: async (): PageChunk => (await import('../order/order-pages.ts')).positionsPage,
});

export const SymbolCollectCom = definePage({
  name: 'SymbolCollect',
  path: '/trade/market/detail/dialog/symbol-collect',
  params: { accountId: 'string?' },
  load: async (): PageChunk => (await klinePages()).symbolCollect,
});

export const SymbolInfoCom = definePage({
  name: 'SymbolInfo',
  path: '/trade/market/detail/dialog/symbol-info',
  params: { accountId: 'string?', symbol: 'string' },
  load: (): PageChunk => import('../symbol-info/symbol-info-page-view.tsx'),
});

export const TradeLimitCom = definePage({
  name: 'TradeLimit',
  path: '/trade/market/detail/dialog/trade-limit',
  load: (): PageChunk => import('../symbol-info/trade-limit-page-view.tsx'),
});

export const PriceRemindCom = definePage({
  name: 'PriceRemind',
  path: '/trade/market/detail/settings/price-remind',
  params: { accountId: 'string', symbol: 'string?' },
  load: async (): PageChunk => (await klinePages()).priceRemind,
});

/**
 * The reminder travels as text inside the address, so the opener serialises it first. An absent
 * entity reads as undefined, which is how a new reminder is told from a changed one.
 */
export const PriceRemindModifyCom = definePage({
  name: 'PriceRemindModify',
  path: '/trade/market/detail/settings/price-remind-modify',
  params: {
    accountId: 'string',
    // The reminder being changed (PriceWarnEntity) as JSON; absent for a new one.
    entity: 'string?',
    symbol: 'string',
  },
  load: async (): PageChunk => (await klinePages()).priceRemindModify,
});

/**
 * mtBindChunk only returns a loader here; nothing is imported yet. When called, it loads the entry
 * module, waits for loadMtBind, then takes the page under this key, which must be a member of
 * MtBindPage.
 */
export const MtReconnectCom = definePage({
  name: 'MtReconnect',
  path: '/trade/market/dialog/mt-reconnect',
  params: { accountId: 'string' },
  load: mtBindChunk('reconnect'),
});

export const TradeDrawerCom = definePage({
  name: 'TradeDrawer',
  path: '/trade/market/drawer',
  params: { accountId: 'string' },
  load: async (): PageChunk => (await klinePages()).tradeDrawer,
});

/**
 * Without external the page reads false, and without accountId undefined, so the shortest useful
 * address carries just the symbol.
 */
export const TradeKlineCom = definePage({
  name: 'TradeKline',
  path: '/trade/market/kline',
  params: { accountId: 'string?', symbol: 'string', external: 'bool' },
  load: async (): PageChunk => (await klinePages()).tradeKline,
});

export const TradeKlineShareCom = definePage({
  name: 'TradeKlineShare',
  path: '/trade/market/kline/share',
  load: async (): PageChunk => (await klinePages()).tradeKlineShare,
});

export const MtOfflineCom = definePage({
  name: 'MtOffline',
  path: '/trade/mt/offline',
  params: { accountId: 'string' },
  load: mtBindChunk('offline'),
});

export const QuoteCom = definePage({
  ...QuoteAddress,
  load: (): PageChunk => import('../quote/quote-page-view.tsx'),
});

/**
 * accountId may be absent, as search can open before an account is known to the caller.
 */
export const QuoteSearchCom = definePage({
  name: 'QuoteSearch',
  path: '/trade/quote/search',
  params: { accountId: 'string?', external: 'bool' },
  load: (): PageChunk => import('../quote/quote-search-page-view.tsx'),
});
