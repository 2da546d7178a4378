import type { StorageAccess } from 'vodad_platform';
import { Api } from '../../api/api.ts';
import { IndexManager } from '../../manager/index/index-manager.ts';
import type { DiamondEntity, DiamondEntityDiamondList } from '../../model/config/diamond-entity.ts';
import { TradeStorage } from '../../storage/trade-storage.ts';
import { dlog } from '../../util/trade-log.ts';

/** The page that shows the entries: in its model the list and the room its tab keeps for them. */
export interface EntriesPage {
  readonly model: {
    readonly diamonds: { value: readonly DiamondEntityDiamondList[] | undefined };
    readonly diamondRoom: { value: number };
  };
  /** The page went: a late reply shows nothing. */
  readonly disposed: boolean;
}

/** The account's quick entries: the ones the home's start asked for, or asked now. */
function fetchEntries(accountId: string | undefined): Promise<readonly DiamondEntity[]> {
  return (
    IndexManager.instance.takeEntries(accountId) ??
    Api.diamond(accountId === undefined ? undefined : { account_id: accountId }).resume()
  );
}

/**
 * The market page's quick entries, and the room its tab keeps for as many as it showed last time
 * (stored per account), so that nothing below them moves when they come.
 */
export class MarketEntries {
  private readonly _page: EntriesPage;
  private readonly _accountId: () => string | undefined;
  private readonly _fetch: typeof fetchEntries;

  /** `accountId` the page's account; `fetch` asks for its groups. */
  constructor(page: EntriesPage, accountId: () => string | undefined, fetch = fetchEntries) {
    this._page = page;
    this._accountId = accountId;
    this._fetch = fetch;
  }

  private get _count(): StorageAccess<number> {
    return TradeStorage.marketEntryCount(this._accountId());
  }

  /** How many entries the tab showed last time; null when that could not be read. */
  storedRoom(): Promise<number | null> {
    return this._count.readOp().catch(() => null);
  }

  /**
   * The entries of the account, in the reply's group order; the room follows their count, stored
   * when it changed. A failure keeps no room for entries that never came, and is thrown.
   */
  async refresh(): Promise<void> {
    try {
      const groups = await this._fetch(this._accountId());
      if (this._page.disposed) return;
      const entries = groups.flatMap((group) => group.diamondList);
      const { diamonds, diamondRoom } = this._page.model;
      diamonds.value = entries;
      if (entries.length !== diamondRoom.value) {
        diamondRoom.value = entries.length;
        this._count
          .write(entries.length)
          .catch((error: unknown) => dlog("quick entries' count not stored", error));
      }
    } catch (error) {
      const { diamonds, diamondRoom } = this._page.model;
      if (!this._page.disposed && diamonds.value === undefined) diamondRoom.value = 0;
      dlog('MarketCtr failed', error);
      throw error;
    }
  }
}
