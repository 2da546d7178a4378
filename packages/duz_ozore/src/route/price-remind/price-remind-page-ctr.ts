import { VodadLocalizations } from 'vodad_localization';
import { pageActions, push, QController, QModel, type PageParams } from 'vodad_platform';
import { DataLoadController } from 'vodad_ui';
import { SettingsApi } from '../../api/settings-api.ts';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import type { TradeSys } from '../../manager/trade/trade-sys.ts';
import type { PriceWarnEntity } from '../../model/settings/price-warn-entity.ts';
import { loadPage } from '../load-page.ts';
import { PriceRemindCom } from './price-remind-page.ts';
import { PriceRemindModifyCom } from './price-remind-modify-page.ts';
import { PriceRemindCategory } from './price-remind-category.ts';

/** A list's request arguments: the account and the symbol it is limited to ("" for every symbol). */
interface RemindArgs {
  readonly accountId: string;
  readonly symbol: string;
}

const pageSize = 20;

const argsOf = (args: unknown): RemindArgs => {
  const map = (typeof args === 'object' && args !== null ? args : {}) as Partial<RemindArgs>;
  return { accountId: map.accountId ?? '', symbol: map.symbol ?? '' };
};

/** The reminders of one tab, page by page from the server. */
function remindList(category: PriceRemindCategory): DataLoadController<PriceWarnEntity> {
  return new DataLoadController<PriceWarnEntity>(
    (page, size, args) => {
      const { accountId, symbol } = argsOf(args);
      return SettingsApi.priceWarn({
        warn_type: category.code,
        account_id: accountId,
        symbol,
        page,
        page_size: size,
      }).resume();
    },
    { pageSize },
  );
}

export class PriceRemindModel extends QModel {
  readonly categories = this.field<readonly PriceRemindCategory[]>('categories', [
    ...PriceRemindCategory.values,
  ]);
  /** The account's trading system, which names the symbols of the rows; set by the load. */
  readonly sys = this.field<TradeSys | undefined>('sys', undefined);
  /**
   * The tabs whose last request failed: the tab says so, with a retry, instead of "No Alert",
   * which would tell a failed request as an account without reminders.
   */
  readonly failed = this.field<ReadonlySet<PriceRemindCategory>>('failed', new Set());
  private _allCtr: ReadonlyMap<PriceRemindCategory, DataLoadController<PriceWarnEntity>> | undefined;

  /** One paged list per tab, made on first use. */
  get allCtr(): ReadonlyMap<PriceRemindCategory, DataLoadController<PriceWarnEntity>> {
    return (this._allCtr ??= new Map(PriceRemindCategory.values.map((c) => [c, remindList(c)])));
  }

  /** The symbol of a row; none when the account's system has no symbol of that code. */
  getSymbol(code: string): ASymbol | undefined {
    return this.sys.value?.getSymbol(code);
  }

  disposeLists(): void {
    for (const list of this._allCtr?.values() ?? []) list.dispose();
    this._allCtr = undefined;
  }
}

/**
 * The price reminders of an account (limited to the page's symbol when it has one): the current
 * and the past ones in two tabs, each paged by 20 to its end. A current reminder is changed in the
 * editor or deleted from its row; the shown tab is refreshed afterwards.
 */
export class PriceRemindCtr extends QController<PriceRemindModel, PageParams<typeof PriceRemindCom>> {
  /** The tab shown: the one refreshed after an edit or a deletion. */
  tabIndex = 0;
  /** Reminder ids whose deletion is under way. */
  readonly deletingIds = new Map<number, true>();

  get actId(): string {
    return this.params.accountId;
  }

  get symbol(): string | undefined {
    return this.params.symbol;
  }

  get rqArgs(): RemindArgs {
    return { accountId: this.actId, symbol: this.symbol ?? '' };
  }

  override load(): Promise<void> {
    return loadPage(this, async () => {
      const sys = await TradeMgr.getSys(this.actId);
      if (this.disposed) return;
      this.model.sys.value = sys;
      // A list that fails does not fail the page: its tab says so.
      await Promise.all(this.model.categories.value.map((c) => this.refresh(false, c)));
    });
  }

  /** Refreshes a tab's list (the shown tab's when none), keeping as many pages as it holds when asked. */
  async refresh(keepPageSize: boolean, category?: PriceRemindCategory): Promise<boolean> {
    const which = category ?? this.model.categories.value[this.tabIndex];
    const list = which && this.model.allCtr.get(which);
    if (!which || !list) return false;
    return this._noted(which, await list.refresh({ keepPageSize, args: this.rqArgs }));
  }

  onPullDownRefresh(category: PriceRemindCategory): Promise<boolean> {
    return this.refresh(false, category);
  }

  async onPullUpLoadMore(category: PriceRemindCategory): Promise<boolean> {
    const list = this.model.allCtr.get(category);
    if (!list) return false;
    return this._noted(category, await list.loadMore(this.rqArgs));
  }

  /** A tab came to be shown, tapped or swiped to: its list is refreshed and it becomes the shown tab. */
  async onTabChanged(index: number): Promise<void> {
    const category = this.model.categories.value[index];
    this.tabIndex = index;
    if (category) await this.refresh(true, category);
  }

  /** The editor for a new reminder on the page's symbol; none without a symbol. */
  async tapCrateRemind(): Promise<void> {
    const symbol = this.symbol;
    if (!symbol) return;
    await push(PriceRemindModifyCom.uri({ accountId: this.actId, symbol }));
    if (!this.disposed) await this.refresh(true);
  }

  async tapModify(reminder: PriceWarnEntity): Promise<void> {
    await push(
      PriceRemindModifyCom.uri({ accountId: this.actId, entity: reminder, symbol: reminder.symbol }),
    );
    if (!this.disposed) await this.refresh(true);
  }

  /** Deletes at once, without a confirmation; a second tap while it runs does nothing. */
  async tapDelete(reminder: PriceWarnEntity): Promise<void> {
    const id = reminder.id;
    if (this.deletingIds.has(id)) return;
    this.deletingIds.set(id, true);
    try {
      await SettingsApi.deletePriceWarn({ id }).resume();
      if (this.disposed) return;
      await this.refresh(true);
    } catch (error) {
      if (!this.disposed) this.hud.showFailure(error);
    } finally {
      if (!this.disposed) this.deletingIds.delete(id);
    }
  }

  /** Keeps which tabs failed; a failure over rows already shown says so in a toast. */
  private _noted(category: PriceRemindCategory, ok: boolean): boolean {
    if (this.disposed) return ok;
    const failed = new Set(this.model.failed.value);
    if (ok) failed.delete(category);
    else failed.add(category);
    this.model.failed.value = failed;
    if (!ok && this.model.allCtr.get(category)?.hasData) {
      this.hud.showText(VodadLocalizations.current?.c2213 ?? '');
    }
    return ok;
  }

  override dispose(): void {
    this.model.disposeLists();
    super.dispose();
  }
}

export const PriceRemindAction = pageActions(PriceRemindCom, PriceRemindCtr);
