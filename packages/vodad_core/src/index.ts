// Requests and the client
export { AggRequest, type AggRequestOptions } from './request/agg-request.ts';
export { AggClient, defaultAggTimeoutMs, type AggClientOptions } from './client/agg-client.ts';
export { aggClientSlot } from './client/agg-client-slot.ts';
export { RequestErrorType } from './request/request-error-type.ts';
export {
  RequestError,
  netFailureCode,
  unreadableCode,
  type RequestErrorResponse,
} from './request/request-error.ts';
export { type BasicDataSource, basicDataText, platformBasicData } from './request/basic-data.ts';
export { traceparent } from './request/trace-parent.ts';
export { wireJson } from './request/wire-json.ts';
export type { AccessTokenProvider } from './request/access-token-provider.ts';
export {
  AnonymousTokenProvider,
  anonymousGrantType,
  type AnonymousTokenOptions,
} from './request/anonymous-token-provider.ts';
export { accessTokenSlot, dropAccessTokens } from './request/access-token-slot.ts';
export {
  UserTokenProvider,
  userTokenPair,
  type UserTokenOptions,
  type UserTokenPair,
} from './request/user-token-provider.ts';

// Transformers
export { AggFilter } from './xfmr/agg-filter.ts';
export { AggParseError, noRefusalMessage } from './xfmr/agg-parse-error.ts';
export { AggXfmr, aggResultXfmr, aggRouteXfmr } from './xfmr/agg-xfmr.ts';
export { applyXfmr, type Xfmr } from './xfmr/xfmr.ts';
export { data2list } from './xfmr/data2list.ts';
export { data2field } from './xfmr/data2field.ts';
export { listify } from './xfmr/listify.ts';

// Tasks
export type { RequestTask, ResumeOptions } from './task/request-task.ts';
export { DioRequestTask, type RequestTaskOptions } from './task/dio-request-task.ts';
export { AggRequestTask } from './client/agg-request-task.ts';
export { RequestTaskWrapper, toRequestTask } from './task/request-task-wrapper.ts';
export { Future2RequestTask } from './task/future2-request-task.ts';
export {
  recordedRequestTask,
  RecordedRequestTask4,
  RecordedRequestTask5,
} from './task/recorded-request-task.ts';

// Calls: a route declared once, in a domain's file of calls
export { Calls, callsOf } from './call/calls-of.ts';
export { aggCall } from './call/agg-call.ts';
export type { Call, CallArgs, CallOptions, CallParams, ListOptions } from './call/call.ts';
export { rawData, type CallEntity } from './call/call-entity.ts';
export { declaredRoutes, type CallClientKind, type DeclaredRoute } from './call/declared-routes.ts';
// Cache policies and the request cache
export type { CachePolicy } from './cache/cache-policy.ts';
export type { CacheEntry } from './cache/cache-entry.ts';
export { NoCache } from './cache/no-cache.ts';
export { DefCache, type DefCacheOptions } from './cache/def-cache.ts';
export { AggMPCache } from './cache/agg-mp-cache.ts';
export { noCache, sharedCache, userCache } from './cache/cache-policies.ts';
export { AlwaysCache } from './cache/always-cache.ts';
export { DefCacheWrapper } from './cache/def-cache-wrapper.ts';
export { cacheKey, cacheKeyText } from './cache/cache-key.ts';
export {
  type CacheKeyParts,
  cacheKeyParts,
  cacheKeyPartsSlot,
  platformKeyParts,
} from './cache/cache-key-parts.ts';
export type { RequestCacheStore } from './cache/request-cache-store.ts';
export { RequestCache, RequestCacheImp, clearRequestCache } from './cache/request-cache.ts';

// Strategies (a controller's groups are the platform's `RequestStrategyProviderMixin`)
export type { RequestStrategy } from './strategy/request-strategy.ts';
export { CacheStrategy } from './strategy/cache-strategy.ts';
export { RawStrategy, resumeOnce } from './strategy/raw-strategy.ts';
export { RetryStrategy, fib, retryWaitMs } from './strategy/retry-strategy.ts';
export { PeriodicStrategy, type PeriodicStrategyOptions } from './strategy/periodic-strategy.ts';
export { ComposedRequestStrategy, compose } from './strategy/composed-request-strategy.ts';

// The trade client's mechanism
export { TradeClient, brokerCodeOverrideKey, type TradeClientOptions } from './trade/trade-client.ts';
export { TokenProvider, type TokenProviderOptions } from './trade/token-provider.ts';
export { tradeRequestClientSlot } from './trade/trade-request-client.ts';
