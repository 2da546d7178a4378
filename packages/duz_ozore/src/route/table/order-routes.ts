/*
 * Declares the order list, the order details, the closing dialogs, the history pickers and the
 * stop-loss and take-profit editors. Most loaders import order-pages.ts and pick one export, so
 * these pages arrive together and the module is evaluated once. The two stop editors instead have
 * views of their own but share one parameter object, which keeps their addresses alike. Values
 * that may be unknown to the opener use optional kinds, so the page sees undefined instead of a
 * default.
 */
import { definePage, type PageChunk } from 'vodad_platform';
import { OrderAddress } from '../../manager/address/trade-page-addresses.ts';

// Orders.

/** The stop-loss and the take-profit editor take the same parameters. */
const stopEditorParams = {
  accountId: 'string',
  symbol: 'string',
  isLong: 'bool',
  openPrice: 'decimal?',
  // The order amount: its lots, or a beginner's money.
  amountOrV: 'decimal?',
  orderId: 'string?',
  // The stop-loss or take-profit model as JSON.
  sltpModel: 'string?',
} as const;

export const OrderCom = definePage({
  ...OrderAddress,
  load: async (): PageChunk => (await import('../order/order-pages.ts')).orderPage,
});

/**
 * orderId is required and reads as empty text when missing, whereas a missing accountId reads as
 * undefined.
 */
export const OrderDetailsCom = definePage({
  name: 'OrderDetails',
  path: '/trade/order/details',
  params: { accountId: 'string?', orderId: 'string' },
  load: async (): PageChunk => (await import('../order/order-pages.ts')).orderDetailsPage,
});

/**
 * Only the two ids are required. The other values are optional so that an unknown one is not
 * mistaken for a real one: a swap of 0 reads as zero, an absent swap as undefined.
 */
export const SwapFeeCom = definePage({
  name: 'SwapFee',
  path: '/trade/order/details/dialog/swap-fee',
  params: {
    accountId: 'string',
    orderId: 'string',
    symbol: 'string?',
    name: 'string?',
    baseName: 'string?',
    quoteName: 'string?',
    icon: 'string?',
    swap: 'decimal?',
    margin: 'decimal?',
    leverage: 'string?',
    currencySymbol: 'string?',
    isLong: 'bool?',
    openTime: 'int?',
    orderStatus: 'int?',
  },
  load: async (): PageChunk => (await import('../order/order-pages.ts')).swapFeePage,
});

export const TradePeriodEndCom = definePage({
  name: 'TradePeriodEnd',
  path: '/trade/order/details/dialog/trade-period-end',
  load: async (): PageChunk => (await import('../order/order-pages.ts')).tradePeriodEndPage,
});

export const OrderCloseCom = definePage({
  name: 'OrderClose',
  path: '/trade/order/dialog/order-close',
  load: async (): PageChunk => (await import('../order/order-pages.ts')).orderClosePage,
});

export const PartCloseCom = definePage({
  name: 'PartClose',
  path: '/trade/order/dialog/part-close',
  params: { accountId: 'string', orderId: 'string' },
  load: async (): PageChunk => (await import('../order/order-pages.ts')).partClosePage,
});

export const StopProfitLossSelectCom = definePage({
  name: 'StopProfitLossSelect',
  path: '/trade/order/dialog/stop-profit-loss-select',
  load: async (): PageChunk => (await import('../order/order-pages.ts')).stopProfitLossSelectPage,
});

export const HistoryOrderCom = definePage({
  name: 'HistoryOrder',
  path: '/trade/order/history',
  params: { accountId: 'string' },
  load: async (): PageChunk => (await import('../order/order-pages.ts')).historyOrderPage,
});

/**
 * The times are optional for the same reason: 0 is a valid int, so only undefined can mean that no
 * start or end was chosen.
 */
export const DateSelectCom = definePage({
  name: 'DateSelect',
  path: '/trade/order/history/dialog/date-select',
  params: { initialSelectDateType: 'int?', initialStartTime: 'int?', initialEndTime: 'int?' },
  load: async (): PageChunk => (await import('../order/order-pages.ts')).dateSelectPage,
});

/**
 * The opener must pass valid JSON, such as [] for no texts. A missing list reads as empty text,
 * which is not JSON and does not parse to an empty list.
 */
export const FundsTransferTypeSelectCom = definePage({
  name: 'FundsTransferTypeSelect',
  path: '/trade/order/history/dialog/funds-transfer-select',
  params: {
    // A JSON list of the texts offered.
    list: 'string',
  },
  load: async (): PageChunk => (await import('../order/order-pages.ts')).fundsTransferTypeSelectPage,
});

export const SymbolTypeSelectCom = definePage({
  name: 'SymbolTypeSelect',
  path: '/trade/order/history/dialog/symbol-type-select',
  params: {
    // A JSON list of the texts offered.
    list: 'string',
  },
  load: async (): PageChunk => (await import('../order/order-pages.ts')).symbolTypeSelectPage,
});

/**
 * Changing stopEditorParams changes both editors' addresses. Its "as const" keeps each kind a
 * literal type; without it, "bool" would widen to string and the parameter types would be lost.
 */
export const StopLossCom = definePage({
  name: 'StopLoss',
  path: '/trade/order/settings/stop-loss',
  params: stopEditorParams,
  load: (): PageChunk => import('../sltp/stop-loss-page-view.tsx'),
});

export const StopProfitCom = definePage({
  name: 'StopProfit',
  path: '/trade/order/settings/stop-profit',
  params: stopEditorParams,
  load: (): PageChunk => import('../sltp/stop-profit-page-view.tsx'),
});
