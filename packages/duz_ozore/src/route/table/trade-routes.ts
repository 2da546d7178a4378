// Every trade page by its component's name: `TradeKlineCom.uri({ symbol })` opens it and
// `TradeKlineCom.parse(params)` reads what it was opened with. A page not built yet loads
// `notAvailable`; its own chunk takes that place when it is built.
export * from './market-routes.ts';
export * from './order-routes.ts';
export * from './account-routes.ts';
export * from './account-open-routes.ts';
export * from './analyse-routes.ts';
export * from './projects-routes.ts';
export * from './strategy-routes.ts';
export * from './copy-routes.ts';
export * from './ranking-routes.ts';
export * from './funds-routes.ts';
export * from './index-routes.ts';
