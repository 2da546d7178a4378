import { ListAdapter } from 'vodad_ui';
import { MessageCenterApi } from '../../../api/message-center-api.ts';
import type { MessageNotificationListEntity } from '../../../model/message-notification-list-entity.ts';
import { dlog } from '../../../util/im-log.ts';

/**
 * The notices of one category, twenty a page: the cached first page at once, then the network's.
 * A later page is asked from the time of the list's first notice, so that notices arriving
 * meanwhile do not shift the pages. A failed request is told to `onError` and keeps the rows shown.
 */
export class MessageNotificationListAdapter extends ListAdapter<MessageNotificationListEntity> {
  readonly id: string;
  /** The paging anchor: none after a refresh, the first notice's time for a later page. */
  timeStamp: number | undefined;
  private readonly _onError: (error: unknown) => void;

  constructor(id: string, onError: (error: unknown) => void) {
    super();
    this.id = id;
    this._onError = onError;
  }

  override refresh(shouldGetCache = false): Promise<void> {
    this.timeStamp = undefined;
    return super.refresh(shouldGetCache);
  }

  override loadMore(): Promise<void> {
    this.timeStamp = this.data[0]?.time;
    return super.loadMore();
  }

  private _task(pageIndex: number) {
    return MessageCenterApi.messageList(this.id, {
      pageIndex,
      pageSize: ListAdapter.pageSize,
      ...(pageIndex > 1 && this.timeStamp !== undefined && { timeStamp: this.timeStamp }),
    });
  }

  protected override getCache(): Promise<readonly MessageNotificationListEntity[] | null> {
    return this._task(1).getCache();
  }

  protected override async fetch(page: number): Promise<readonly MessageNotificationListEntity[]> {
    try {
      return await this._task(page).resume();
    } catch (error) {
      this._onError(error);
      throw error;
    }
  }

  /**
   * Marks the category's notices read, once per opening; a refusal counts as a failure. The marking
   * is kept while on its way, so that the centre reads its counts after it (`noticeMarkingOf`).
   */
  markMessageRead(): Promise<void> {
    const marking = this._markRead();
    markings.set(this.id, marking);
    void marking.finally(() => {
      if (markings.get(this.id) === marking) markings.delete(this.id);
    });
    return marking;
  }

  private async _markRead(): Promise<void> {
    try {
      const reply = await MessageCenterApi.markAllRead({ id: this.id, doReadType: 0 }).resume();
      dlog(`notices of ${this.id} marked read: ${JSON.stringify(reply)}`);
      if (typeof reply?.success !== 'boolean') throw new TypeError('the read marking answered no success');
    } catch (error) {
      this._onError(error);
    }
  }
}

// The read markings on their way, by category; each leaves once settled.
const markings = new Map<string, Promise<void>>();

/** Settles once the category's read marking on its way, if any, has (it never rejects). */
export function noticeMarkingOf(id: string): Promise<void> {
  return markings.get(id) ?? Promise.resolve();
}
