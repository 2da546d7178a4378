import { QModel } from 'vodad_platform';
import type { AttentionRecommendListEntity } from '../../model/attention-recommend-list-entity.ts';
import type { MessageCenterListEntity } from '../../model/message-center-list-entity.ts';
import type { MessageNotificationMainListAdapter } from './message-notification-main-list-adapter.ts';

export class MessageCenterMainPageModel extends QModel {
  /** Some row or counter is unread: the mark-all-read icon shows. */
  readonly hasUnreadNews = this.field('hasUnreadNews', false);
  readonly dataList = this.field<readonly MessageCenterListEntity[]>('dataList', []);
  readonly listAdapter = this.field<MessageNotificationMainListAdapter | null>('listAdapter', null);
  readonly likeCount = this.field('likeCount', 0);
  readonly commentCount = this.field('commentCount', 0);
  readonly addFollowCount = this.field('addFollowCount', 0);
  readonly attentionList = this.field<readonly AttentionRecommendListEntity[]>('attentionList', []);
  /** The recommended users whose follow call runs: their buttons take no taps meanwhile. */
  readonly pending = this.field<ReadonlySet<string>>('pending', new Set());
  /** The conversation history is on this device; false shows the sync screen. */
  readonly isRoaming = this.field('isRoaming', false);
  readonly loadingIndex = this.field('loadingIndex', 0);

  /** The sync screen's dots: none, one, two, three, by the tick. */
  get loadingDots(): string {
    return '.'.repeat(this.loadingIndex.value % 4);
  }

  /** The social counters as the server last told them. */
  setCounts(likes: number, comments: number, follows: number): void {
    this.likeCount.value = likes;
    this.commentCount.value = comments;
    this.addFollowCount.value = follows;
  }
}
