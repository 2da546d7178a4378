import { push, TraceSrv, whenFirstScreen } from 'vodad_platform';
import { MessageCenterApi } from '../../api/message-center-api.ts';
import { imEnabled } from '../../manager/im-edition.ts';
import type { MessageJumpType } from '../../model/enum/message-jump-type.ts';
import { imLog } from '../../util/im-log.ts';
import { ApplaudListPageCom } from '../social/applaud_list/applaud-list-page.ts';
import { CommentReceiveListPageCom } from '../social/comment_receive/comment-receive-list-page.ts';
import { IncreaseAttentionPageCom } from '../social/new_followers/increase-attention-page.ts';
import { counterJumps, newsWithCounters } from './center-rules.ts';
import type { MessageCenterMainPageModel } from './message-center-main-page-model.ts';
import { socialCountsOf } from './social-counts.ts';

const counterPages = {
  applaud: () => ApplaudListPageCom.uri(),
  comment: () => CommentReceiveListPageCom.uri(),
  attentionAdd: () => IncreaseAttentionPageCom.uri(),
} as const;

/** What the counters ask of the centre's page. */
export interface CountersPage {
  readonly model: MessageCenterMainPageModel;
  readonly disposed: boolean;
}

/** The centre's social counters at its top: new likes, comments and followers, and their pages. */
export class CenterCounters {
  private readonly _page: CountersPage;

  constructor(page: CountersPage) {
    this._page = page;
  }

  /**
   * The counters as the server tells them; none when it cannot. Opened at its address, the centre
   * asks once the start's first screen is up: the answer would be handled before the rows that
   * screen shows are painted.
   */
  async refresh(): Promise<void> {
    if (!imEnabled()) return;
    await whenFirstScreen();
    const { model } = this._page;
    if (this._page.disposed) return;
    try {
      const reply = await MessageCenterApi.messageCountInfo().resume();
      if (this._page.disposed) return;
      const counts = socialCountsOf(reply);
      model.setCounts(counts.likes, counts.comments, counts.follows);
      model.hasUnreadNews.value = newsWithCounters(counts, model.hasUnreadNews.value);
    } catch (error) {
      imLog.dlog('message centre: no counters', error);
      if (!this._page.disposed) model.setCounts(0, 0, 0);
    }
  }

  /** Tells the server that a counter's news (`countType`, 0 for all) was seen. */
  async markRead(countType: number): Promise<void> {
    await MessageCenterApi.messageReadCount(countType)
      .resume()
      .catch(() => {});
  }

  /** A counter's page: the counter cleared and told seen, then the page; settles when it closes. */
  async open(kind: MessageJumpType): Promise<void> {
    const { model } = this._page;
    const jump = counterJumps[kind.name];
    TraceSrv.trace('af_Notification_Top_Button', { af_type: jump.trace });
    const counter = { likes: model.likeCount, comments: model.commentCount, follows: model.addFollowCount }[
      jump.counter
    ];
    counter.value = 0;
    await this.markRead(jump.countType);
    await push(counterPages[kind.name]());
  }
}
