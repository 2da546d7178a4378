import { ListAdapter } from 'vodad_ui';
import { CopyApi } from '../../../api/copy-api.ts';
import type { FxOrderViewModel } from '../../../manager/fx/fx-order-view-model.ts';
import type { OwnTradeSys } from '../../../manager/fx/own-trade-sys.ts';
import type {
  FollowTraderListEntity,
  FollowTraderListEntityMasterList,
} from '../../../model/copy/follow-trader-list-entity.ts';

/** The history's order type of copy orders, and its currency type of every symbol. */
const copyOrderType = 5;
const allCurrencies = 0;

/** The masters an account copies, 20 a page; every page's whole reply goes to `onPage` for the totals. */
export class TraderAdapter extends ListAdapter<FollowTraderListEntityMasterList> {
  readonly accountId: string;
  private readonly _onPage: (reply: FollowTraderListEntity) => void;

  constructor(accountId: string, onPage: (reply: FollowTraderListEntity) => void) {
    super();
    this.accountId = accountId;
    this._onPage = onPage;
  }

  protected override async fetch(page: number): Promise<readonly FollowTraderListEntityMasterList[]> {
    const reply = await CopyApi.getFollowTraderList(this.accountId, page).resume();
    this._onPage(reply);
    return reply.masterList;
  }
}

/** The account's closed copy orders, 20 a page, newest first; the first page kept for the next visit. */
export class HistoryOrderAdapter extends ListAdapter<FxOrderViewModel> {
  private readonly _sys: OwnTradeSys;

  constructor(sys: OwnTradeSys) {
    super();
    this._sys = sys;
  }

  protected override fetch(page: number): Promise<readonly FxOrderViewModel[]> {
    return this._sys.loadHistory(allCurrencies, copyOrderType, page);
  }

  /** The first page as last answered, shown until the new answer comes. */
  protected override getCache(): Promise<readonly FxOrderViewModel[] | null> {
    return this._sys.cachedHistory(allCurrencies, copyOrderType);
  }
}
