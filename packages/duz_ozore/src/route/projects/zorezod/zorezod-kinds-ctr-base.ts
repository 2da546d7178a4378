import { runInAction } from 'mobx';
import { concatMap, from, type Subscription } from 'rxjs';
import { react, RunOnceMixin, whereNotNull } from 'vodad_base';
import { CacheStrategy, compose, RawStrategy } from 'vodad_core';
import { QController, QModel, type RouteParams } from 'vodad_platform';
import { AccountApi } from '../../../api/account-api.ts';
import { MT4Api } from '../../../api/mt4-api.ts';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import type { BusinessTypeEntity } from '../../../model/account/business-type-entity.ts';
import type { MT4ServiceListEntity } from '../../../model/account/mt4-service-list-entity.ts';
import { BusinessType } from '../../../model/enum/business-type.ts';
import { loadPage } from '../../load-page.ts';

/** A MetaTrader kind's servers at the broker; none when the broker has none of that kind. */
export type KindServers = ReadonlyMap<BusinessType, MT4ServiceListEntity | undefined>;

/** What both own-system kind sheets hold: the kinds offered and, for a broker, its servers. */
export class ZorezodKindsModel extends QModel {
  readonly businessTypes = this.field<readonly BusinessType[]>('businessTypes', []);
  readonly allServices = this.field<KindServers>('allServices', new Map());
  readonly brokerId = this.field<string | undefined>('brokerId', undefined);
  readonly brokerIcon = this.field<string | undefined>('brokerIcon', undefined);
  readonly brokerName = this.field<string | undefined>('brokerName', undefined);

  /** The broker's servers of a MetaTrader kind, when it has any. */
  serversOf(kind: BusinessType): MT4ServiceListEntity | undefined {
    const group = this.allServices.value.get(kind);
    return this.brokerId.value && group && group.services.length > 0 ? group : undefined;
  }
}

const sameKinds = (a: readonly BusinessType[], b: readonly BusinessType[]) =>
  a.length === b.length && a.every((kind, index) => kind === b[index]);

/** The search of a broker's servers of a MetaTrader kind, by the broker's code. */
const serverSearch = (kind: BusinessType, brokerId: string) =>
  MT4Api.serviceList(kind === BusinessType.mt4 ? 'MT4' : 'MT5', 1, brokerId, 4);

/**
 * The controller both own-system kind sheets share: the kinds of the tags (the cached answer
 * first, then the network's), and for a broker each MetaTrader kind's servers (the cached ones
 * first, then the network's), a kind the broker has no server of dropped. Any new or removed
 * account asks again.
 */
export abstract class ZorezodKindsCtrBase<M extends ZorezodKindsModel, P = RouteParams> extends QController<
  M,
  P
> {
  private readonly _once = new RunOnceMixin();
  private _tags: Subscription | undefined;

  /** The kinds the sheet offers for a tags answer, in its order. */
  protected abstract _getBusinessTypes(tags: BusinessTypeEntity): BusinessType[];

  /** What the sheet reads once the first tags answer is handled. */
  protected _afterRefresh(): void {}

  override load(): Promise<void> {
    return loadPage(
      this,
      async () => {
        await TradeMgr.instance.initialize();
        if (this.disposed) return;
        await this._refresh();
        if (this.disposed) return;
        this._afterRefresh();
        this._once.runOnce(() => runInAction(() => this._run()));
        void TradeMgr.instance.refreshAccounts();
      },
      { overlay: false },
    );
  }

  private _run(): void {
    this.disposer.autoDispose(
      react(
        TradeMgr.instance,
        (mgr) => mgr.accounts.map((account) => account.accountId).join(''),
        () => void this._refresh().catch(() => {}),
      ),
    );
  }

  /** Ends once the first tags answer is handled, or fails with the first failure before it. */
  private _refresh(): Promise<void> {
    this._tags?.unsubscribe();
    return new Promise((resolve, reject) => {
      let first = true;
      this._tags = compose([new CacheStrategy(), new RawStrategy()])
        .stream(AccountApi.saasTags())
        .pipe(
          whereNotNull(),
          concatMap((tags) => from(this._handleBusinessTypes(tags))),
        )
        .subscribe({
          next: () => {
            if (first) resolve();
            first = false;
          },
          error: (error: unknown) => {
            if (first) reject(error instanceof Error ? error : new Error(String(error)));
            first = false;
          },
        });
    });
  }

  private async _handleBusinessTypes(tags: BusinessTypeEntity): Promise<void> {
    const kinds = this._getBusinessTypes(tags);
    if (this.disposed || sameKinds(kinds, this.model.businessTypes.value)) return;
    await this._reqServersAndHandle(kinds);
  }

  /** The cached servers when every kind has them, the network's after them, or at once without. */
  private async _reqServersAndHandle(kinds: BusinessType[]): Promise<void> {
    if (await this._reqServers(kinds, true)) {
      void this._reqServers(kinds, false).catch(() => {});
    } else {
      await this._reqServers(kinds, false);
    }
  }

  /** Whether servers were applied; the cached pass applies none unless every kind has them. */
  private async _reqServers(kinds: BusinessType[], fromCache: boolean): Promise<boolean> {
    const servers = await this._searchServers(kinds, fromCache);
    if (!servers || this.disposed) return false;
    // In place: a kind the cached pass dropped is not asked for again by the network's.
    for (let i = kinds.length - 1; i >= 0; i--) {
      if (servers.has(kinds[i]) && servers.get(kinds[i]) === undefined) kinds.splice(i, 1);
    }
    runInAction(() => {
      this.model.allServices.value = servers;
      if (!sameKinds(kinds, this.model.businessTypes.value)) this.model.businessTypes.value = [...kinds];
    });
    return true;
  }

  private async _searchServers(
    kinds: readonly BusinessType[],
    fromCache: boolean,
  ): Promise<KindServers | undefined> {
    const servers = new Map<BusinessType, MT4ServiceListEntity | undefined>();
    const brokerId = this.model.brokerId.value;
    if (!brokerId) return servers;
    for (const kind of [BusinessType.mt4, BusinessType.mt5]) {
      if (!kinds.includes(kind)) continue;
      const search = serverSearch(kind, brokerId);
      const groups = fromCache ? await search.getCache() : await search.resume();
      if (!groups) return undefined;
      const group = groups.at(0);
      servers.set(kind, group && group.services.length > 0 ? group : undefined);
    }
    return servers;
  }

  override dispose(): void {
    this._tags?.unsubscribe();
    super.dispose();
  }
}
