import { runInAction } from 'mobx';
import { autorun, RunOnceMixin } from 'vodad_base';
import type { TextOf } from 'vodad_localization';
import { pageActions, pop, QController, QModel, type PageParams } from 'vodad_platform';
import { SearchPause } from 'vodad_ui';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import type { TradeSys } from '../../manager/trade/trade-sys.ts';
import { searchEntries } from '../widget-shared/quote-search.ts';
import { TradeDrawerCom } from './trade-drawer-page.ts';

/** A symbol of the drawer and whether it is one of the account's favourites. */
export type DrawerEntry = readonly [symbol: ASymbol, favourite: boolean];

/** One category tab: its title and its symbols in the system's order. */
export type DrawerClassify = readonly [label: TextOf, entries: readonly DrawerEntry[]];

export class TradeDrawerModel extends QModel {
  readonly classifies = this.field<readonly DrawerClassify[]>('classifies', []);
  /** The selected tab; a new tab controller starts on it. */
  readonly tabCtrIndex = this.field('tabCtrIndex', 0);
  readonly isFavSupported = this.field('isFavSupported', false);
  /** The search text; blank shows every symbol of a tab. */
  readonly keyword = this.field('keyword', '');
  sys: TradeSys | undefined;

  /** A tab's rows: its symbols, or those whose name holds the search text. */
  entriesOf(classify: DrawerClassify): readonly DrawerEntry[] {
    const keyword = this.keyword.value;
    if (keyword.trim() === '') return classify[1];
    return searchEntries(classify[1], keyword.trim()).map(([symbol, favourite]) => [
      symbol,
      favourite === true,
    ]);
  }
}

/**
 * The symbol drawer: the symbols of an account's trading system by category, following the
 * system's grouping; a tapped symbol closes the drawer and is its result.
 */
export class TradeDrawerCtr extends QController<TradeDrawerModel, PageParams<typeof TradeDrawerCom>> {
  readonly once = new RunOnceMixin();
  private readonly _pause = new SearchPause();

  override async load(): Promise<void> {
    try {
      // No account gives the system without one.
      const sys = await TradeMgr.getSys(this.params.accountId || undefined);
      if (this.disposed) return;
      this.model.sys = sys;
      this.once.runOnce(() => runInAction(() => this._observe(sys)));
      this.setSuccess();
    } catch (error) {
      this.setFail(error, { toast: true });
    }
  }

  private _observe(sys: TradeSys): void {
    this.disposer.autoDispose(
      autorun(
        sys,
        (s) => ({ classifiedSymbols: s.classifiedSymbols, favorites: s.favorites }),
        (_, { favorites }) => {
          const favourite = new Set((favorites ?? []).map((f) => f.symbol));
          this.model.classifies.value = sys.classified.map(
            ([label, symbols]) =>
              [label, symbols.map((symbol) => [symbol, favourite.has(symbol.symbol)] as const)] as const,
          );
        },
      ),
    );
  }

  onTapSymbol(symbol: ASymbol): void {
    pop(symbol);
  }

  updateTabCtrIndex(index: number): void {
    this.model.tabCtrIndex.value = index;
  }

  /** A change of the field: the tabs follow it once typing pauses. */
  search(keyword: string): void {
    this._pause.wait(keyword, (text) => (this.model.keyword.value = text));
  }

  addFav(symbol: ASymbol): void {
    this.model.sys?.addFav(symbol);
  }

  removeFav(symbol: ASymbol): void {
    this.model.sys?.removeFav(symbol);
  }

  override dispose(): void {
    this._pause.cancel();
    super.dispose();
  }
}

export const TradeDrawerAction = pageActions(TradeDrawerCom, TradeDrawerCtr);
