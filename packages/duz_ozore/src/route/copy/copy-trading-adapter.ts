import { ListAdapter } from 'vodad_ui';
import { CopyApi } from '../../api/copy-api.ts';
import type { FollowListEntity, FollowListEntityFollowList } from '../../model/copy/follow-list-entity.ts';
import type { CopySortType } from '../../model/enum/copy-sort-type.ts';
import type { FollowTradingMenu } from '../../model/enum/follow-trading-menu.ts';

export interface CopyTradingAdapterOptions {
  readonly actId: string;
  readonly sort: CopySortType;
  readonly type: FollowTradingMenu;
  /** The search text; none lists every master. */
  readonly search?: string;
  /** Every successful page's whole reply, with the user's copy profits. */
  readonly onFinish?: (reply: FollowListEntity) => void;
  /** A failed page: given, the page counts as empty; without it, the list shows its error. */
  readonly onError?: (error: unknown) => void;
}

/** The masters an account can copy, 20 a page, by a sort key and a trade mode. */
export class CopyTradingAdapter extends ListAdapter<FollowListEntityFollowList> {
  private static _made = 0;
  /** Tells adapters apart: a new one gives a fresh list, scrolled to the top. */
  readonly id = ++CopyTradingAdapter._made;
  readonly search: string;
  private readonly _options: CopyTradingAdapterOptions;
  private _sort: CopySortType;
  private _type: FollowTradingMenu;

  constructor(options: CopyTradingAdapterOptions) {
    super();
    this._options = options;
    this.search = options.search ?? '';
    this._sort = options.sort;
    this._type = options.type;
  }

  protected override async fetch(page: number): Promise<readonly FollowListEntityFollowList[]> {
    const { actId, onFinish, onError } = this._options;
    try {
      const reply = await CopyApi.followList({
        accountId: actId,
        sortField: this._sort.code,
        type: this._type.code,
        search: this.search,
        page,
      }).resume();
      onFinish?.(reply);
      return reply.followList;
    } catch (error) {
      if (!onError) throw error;
      onError(error);
      return [];
    }
  }

  /** Lists by another sort key from page 1. */
  switchSort(sort: CopySortType): Promise<void> {
    this._sort = sort;
    return this.reload();
  }

  /** Lists another trade mode from page 1. */
  switchModel(type: FollowTradingMenu): Promise<void> {
    this._type = type;
    return this.reload();
  }
}
