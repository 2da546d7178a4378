import { ChangeNotifier } from 'vodad_base';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { TabIndex } from './tab-index.ts';
import {
  AccountHomeAddress,
  MarketAddress,
  OrderAddress,
  QuoteAddress,
} from '../address/trade-page-addresses.ts';

const allTabs: readonly TabIndex[] = TabIndex.values;

/** The page of a tab for an account; without one, the account's key is written bare. */
function tabUri(tab: TabIndex, account: AccountInfoEntity | undefined): string {
  const accountId = account?.accountId || null;
  switch (tab) {
    case TabIndex.home:
      return MarketAddress.uri({ accountId });
    case TabIndex.quote:
      return QuoteAddress.uri({ accountId, external: null });
    case TabIndex.order:
      return OrderAddress.uri({ accountId });
    default:
      return AccountHomeAddress.uri();
  }
}

const sameTabs = (a: readonly TabIndex[], b: readonly TabIndex[]) =>
  a.length === b.length && a.every((tab, i) => tab === b[i]);

/**
 * The bottom tabs of the trade home for one account, the page of each and the tab shown. It
 * notifies when the shown tab or the tab list changes.
 */
export class TabManager extends ChangeNotifier {
  /** The account the tabs are built for. */
  readonly account: AccountInfoEntity | undefined;
  private _tabList: readonly TabIndex[] | undefined;
  private _index: TabIndex | undefined;
  private _tabUris: ReadonlyMap<TabIndex, string> = new Map();

  constructor(account?: AccountInfoEntity) {
    super();
    this.account = account;
  }

  get tabs(): readonly TabIndex[] {
    return this._tabList ?? [];
  }

  /** The tab set last; none until one is. */
  get index(): TabIndex | undefined {
    return this._index;
  }

  /** The tab shown: the home tab while none is set. */
  get current(): TabIndex {
    return this._index ?? TabIndex.home;
  }

  /** The page of each tab, in tab order; a new map whenever the tab list changes. */
  get tabUris(): ReadonlyMap<TabIndex, string> {
    return this._tabUris;
  }

  /** Shows a tab of the list; the tab shown already, or one not in the list, changes nothing. */
  changeIndex(tab: TabIndex): void {
    if (tab === this.current || !this.tabs.includes(tab)) return;
    this._index = tab;
    this.notifyListeners();
  }

  /** Builds the tab list when it differs, and shows `index` (the tab shown when none). */
  updateTabs({ index }: { index?: TabIndex } = {}): void {
    const wanted = index ?? this._index ?? TabIndex.home;
    let listChanged = false;
    if (!sameTabs(allTabs, this.tabs)) {
      this._tabList = allTabs;
      this._handleComponents();
      listChanged = true;
    }
    if (wanted !== this.current) {
      this._index = wanted;
      this.notifyListeners();
    } else if (listChanged) {
      this.notifyListeners();
    }
  }

  private _handleComponents(): void {
    this._tabUris = new Map(this.tabs.map((tab) => [tab, tabUri(tab, this.account)]));
  }
}
