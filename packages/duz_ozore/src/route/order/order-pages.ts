// The order pages travel as one chunk: they are opened from one another, and a chunk of each
// would list its own preloads in the route table, which the first route carries.
export * as orderPage from './order-page-view.tsx';
export * as orderClosePage from './dialog/order-close-page-view.tsx';
export * as partClosePage from './dialog/part-close-page-view.tsx';
export * as stopProfitLossSelectPage from './dialog/stop-profit-loss-select-page-view.tsx';
export * as orderDetailsPage from './details/order-details-page-view.tsx';
export * as swapFeePage from './details/dialog/swap-fee-page-view.tsx';
export * as historyOrderPage from './history/history-order-page-view.tsx';
export * as dateSelectPage from './history/date-select-page-view.tsx';
export * as symbolTypeSelectPage from './history/type-select-page-view.tsx';
export * as fundsTransferTypeSelectPage from './history/funds-transfer-select-page-view.tsx';
export * as tradePeriodEndPage from './details/dialog/trade-period-end-page-view.tsx';
export * as positionsPage from '../market/detail/dialog/positions-page-view.tsx';
export * as closePage from '../market/detail/dialog/close-page-view.tsx';
export * as allClosePage from '../market/detail/dialog/all-close-page-view.tsx';
