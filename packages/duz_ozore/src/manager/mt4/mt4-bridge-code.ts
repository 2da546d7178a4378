// The MetaTrader bridge's code in one chunk, which the start does not fetch: its trading system
// and its calls, loaded with the first MetaTrader account or bind.
export { MT4Api } from '../../api/mt4-api.ts';
export { Mt4Sys } from './mt4-sys.ts';
