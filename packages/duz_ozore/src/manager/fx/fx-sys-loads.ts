import { catchError, map, of, type Observable } from 'rxjs';
import { Future2RequestTask, RequestTaskWrapper, recordedRequestTask, type RequestTask } from 'vodad_core';
import { UserSrv } from 'vodad_platform';
import { Api } from '../../api/api.ts';
import { FxApi } from '../../api/fx-api.ts';
import type { AccountDetailsEntity } from '../../model/account/account-details-entity.ts';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import type { GlobalFxEntity } from '../../model/config/global-fx-entity.ts';
import type { AccountSubAsset } from '../../model/fx/account-sub-asset.ts';
import type { EquityTrendEntity } from '../../model/fx/equity-trend-entity.ts';
import type { FxOrderEntity } from '../../model/fx/fx-order-entity.ts';
import type { SymbolCategoryEntity } from '../../model/fx/symbol-category-entity.ts';
import type { StrategyOwnerListEntityStrategy } from '../../model/strategy/strategy-owner-list-entity.ts';

/** What the configuration half of a first load brings. */
export type ConfigLoad = [
  config: unknown,
  details: AccountDetailsEntity | null,
  favorites: string[],
  globalFx: GlobalFxEntity[],
  categories: SymbolCategoryEntity[],
];

/** What an asset load brings, in this order. */
export type AssetLoad = [
  subAsset: AccountSubAsset,
  trend: EquityTrendEntity[],
  pendings: FxOrderEntity[],
  positions: FxOrderEntity[],
  strategies: StrategyOwnerListEntityStrategy[],
];

/** The whole list of own strategies on one page. */
export const allStrategies = 9_000_000_000_000_000_000;

/**
 * The favourites of an account: nobody logged in has none, so nothing is asked and the cache
 * answers the same empty list.
 */
export function favoritesTask(accountId: string | undefined): RequestTask<string[]> {
  if (!UserSrv.instance.logged) return new RequestTaskWrapper(resolveNone, resolveNone);
  return Api.favorites({ account_id: accountId });
}

const resolveNone = () => Promise.resolve<string[]>([]);

/**
 * The configuration half of a first load, five calls that go out as one batch: the account's
 * configuration and level, the favourites, the global entries and the symbol categories.
 */
export function configLoadTask(account: AccountInfoEntity | undefined): RequestTask<ConfigLoad> {
  const accountId = account?.accountId;
  return recordedRequestTask<ConfigLoad>([
    FxApi.accountConfig({ account_id: accountId }),
    FxApi.accountLevelDetail({ id: account?.accountLevelId ?? 0 }),
    favoritesTask(accountId),
    Api.globalFx({ account_id: accountId }),
    FxApi.configSymbolCategory({ account_id: accountId }),
  ]);
}

/**
 * An asset load of an account, created together so that it goes out in one batch: the figures,
 * the equity trend, the pending orders, the open positions and the own strategies (`strategies`).
 */
export function assetLoadTask(
  accountId: string,
  strategies: () => Promise<StrategyOwnerListEntityStrategy[]>,
): RequestTask<AssetLoad> {
  return recordedRequestTask<AssetLoad>([
    FxApi.accountSubAsset({ account_id: accountId }),
    FxApi.accountEquityTrend({ account_id: accountId }),
    FxApi.orders({ account_id: accountId, order_type: 2 }),
    FxApi.orders({ account_id: accountId, order_type: 1 }),
    Future2RequestTask.toRequestTask(strategies),
  ]);
}

/** One half of a load: its value (none when a cache round has nothing), or its failure. */
export type Part<T> = { readonly value: T | null } | { readonly error: unknown };
export interface LoadPair {
  readonly config: Part<ConfigLoad>;
  readonly asset: Part<AssetLoad> | undefined;
}
/** One load applied, or its failure. */
export type LoadEvent = { readonly ok: true } | { readonly ok: false; readonly error: unknown };

export const part = <T>(stream: Observable<T | null>): Observable<Part<T>> =>
  stream.pipe(
    map((value): Part<T> => ({ value })),
    catchError((error: unknown) => of({ error })),
  );
