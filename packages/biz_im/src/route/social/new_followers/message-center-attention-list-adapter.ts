import { ListAdapter } from 'vodad_ui';
import { MessageCenterApi } from '../../../api/message-center-api.ts';
import type { AttentionRecommendListEntity } from '../../../model/attention-recommend-list-entity.ts';
import type { MessageCenterAttentionEntityData } from '../../../model/community-entities.ts';
import { dlog } from '../../../util/im-log.ts';

/** Up to this many followers the page also recommends users to follow. */
export const recommendUpTo = 20;

type Loaded = (page: number, recommended: readonly AttentionRecommendListEntity[]) => void;

/**
 * The new followers, 20 a page. While the user has at most 20 of them (the first page's count)
 * and the recommendations are not closed, each page load also fetches the recommended users; a
 * failed recommendation keeps the ones held before. A failed page fails the load, which the list
 * shows as its error view.
 */
export class MessageCenterAttentionListAdapter extends ListAdapter<MessageCenterAttentionEntityData> {
  private _total = 0;
  private _recommendClosed = false;
  private _recommended: readonly AttentionRecommendListEntity[] = [];
  private readonly _onLoaded: Loaded;

  constructor(loaded: Loaded) {
    super();
    this._onLoaded = loaded;
  }

  /** The number of followers, as the first page counts them. */
  get total(): number {
    return this._total;
  }

  get recommends(): boolean {
    return !this._recommendClosed && this._total <= recommendUpTo;
  }

  /** Stops the recommendations for the life of this source. */
  setRecommendClose(): void {
    this._recommendClosed = true;
    this._recommended = [];
  }

  protected async fetch(page: number): Promise<readonly MessageCenterAttentionEntityData[]> {
    const reply = await MessageCenterApi.attentionUserList(page).resume();
    if (page < 2) this._total = reply.dataCount;
    if (!this.recommends) this._recommended = [];
    else {
      try {
        this._recommended = await MessageCenterApi.getRecommendedUserList().resume();
      } catch (error) {
        dlog(`recommended users not loaded: ${String(error)}`);
      }
    }
    this._onLoaded(page, this._recommended);
    return reply.data;
  }
}
