import { FXInterface } from 'biz_fx_interface';
import { pageActions, push, QController, QModel, TraceSrv } from 'vodad_platform';
import { Hud } from 'vodad_ui';
import { MessageCenterApi } from '../../../api/message-center-api.ts';
import { pushToChatPage } from '../../../manager/im_login/chat-opener.ts';
import type { AttentionRecommendListEntity } from '../../../model/attention-recommend-list-entity.ts';
import type { MessageCenterAttentionEntityData } from '../../../model/community-entities.ts';
import { FollowerStatus, followerStatusAfter } from '../../../model/enum/follower-status.ts';
import { DiscoverUserHomeV2Address } from 'biz_fx_interface';
import { socialText } from '../social-text.ts';
import { followEvent, followRecommended, setPending } from '../widget/recommended-follow.ts';
import { IncreaseAttentionPageCom } from './increase-attention-page.ts';
import { MessageCenterAttentionListAdapter } from './message-center-attention-list-adapter.ts';

export class IncreaseAttentionPageModel extends QModel {
  readonly adapter = this.field<MessageCenterAttentionListAdapter | undefined>('adapter', undefined);
  /** The recommended users shown, while the followers are few. */
  readonly attentionList = this.field<readonly AttentionRecommendListEntity[]>('attentionList', []);
  /** Follow statuses changed on this page since the first page was loaded, by user id. */
  readonly followStates = this.field<ReadonlyMap<string, FollowerStatus>>('followStates', new Map());
  /** The users whose follow call runs: their buttons take no taps meanwhile. */
  readonly pending = this.field<ReadonlySet<string>>('pending', new Set());

  /** The follow status a follower's button shows. */
  stateOf(row: MessageCenterAttentionEntityData): FollowerStatus {
    const userId = row.userInfo?.userId ?? '';
    return this.followStates.value.get(userId) ?? row.userInfo?.attentionStauts ?? FollowerStatus.inert;
  }
}

/**
 * The new followers. A follow button follows or unfollows the follower and then shows the status
 * that the relation the server gives makes of the one it had; a failed call leaves the button as it
 * was. Mutual followers open the private chat instead.
 */
export class IncreaseAttentionPageCtr extends QController<IncreaseAttentionPageModel> {
  override load(): void {
    const { model } = this;
    model.adapter.value?.dispose();
    model.adapter.value = new MessageCenterAttentionListAdapter((page, recommended) => {
      if (this.disposed) return;
      if (page === 1) model.followStates.value = new Map();
      model.attentionList.value = recommended;
    });
    this.setSuccess();
  }

  override dispose(): void {
    this.model.adapter.value?.dispose();
    super.dispose();
  }

  /** The follow button of a follower: follow, unfollow, or the chat with a mutual follower. */
  async followOnTap(userId: string): Promise<void> {
    const { model } = this;
    const row = model.adapter.value?.data.find((item) => item.userInfo?.userId === userId);
    if (!row || userId === '' || model.pending.value.has(userId)) return;
    const state = model.stateOf(row);
    if (state.tap === 'chat') {
      await pushToChatPage(row.userInfo?.originUserId ?? '');
      return;
    }
    if (state.tap === 'none') return;
    setPending(this.model, userId, true);
    try {
      const following = await MessageCenterApi.attentionUser(userId).resume();
      const type = !following ? '取关' : row.userInfo?.isAttentionCurrent ? '回关' : '关注';
      TraceSrv.trace(followEvent, { af_code: userId, af_type: type });
      Hud.global.showText(socialText((l) => (following ? l.c6715 : l.c9918)));
      const relation = await this._relationWith(userId);
      if (this.disposed || relation === undefined) return;
      const now = followerStatusAfter(relation, state);
      model.followStates.value = new Map(model.followStates.value).set(userId, now);
    } catch (error) {
      Hud.global.showFailure(error);
    } finally {
      if (!this.disposed) setPending(this.model, userId, false);
    }
  }

  /** The follow button of a recommended user; logged out, the login starts instead. */
  recommendFollowOnTap(userId: string): Promise<void> {
    return followRecommended(this.model, userId, () => this.disposed);
  }

  /** Hides the recommended users until the page is opened again. */
  closeRecommendOnTap(): void {
    this.model.adapter.value?.setRecommendClose();
    this.model.attentionList.value = [];
  }

  /** A recommended user's row: the community's user page, which this app leaves to the FX module. */
  avatarTap(userId: string): void {
    FXInterface.mcNewsJumpToNextPage(undefined, { uid: userId, fromType: 0 });
  }

  /** A follower's avatar: the community user's home. */
  followerAvatarOnTap(userId: string): void {
    void push(DiscoverUserHomeV2Address.uri({ userId, fromType: null }));
  }

  /** The relation code the server now gives; none when it cannot say, and the row stays as it was. */
  private async _relationWith(userId: string): Promise<number | undefined> {
    try {
      return await MessageCenterApi.getAttentionStatus(userId).resume();
    } catch {
      return undefined;
    }
  }
}

export const IncreaseAttentionPageAction = pageActions(IncreaseAttentionPageCom, IncreaseAttentionPageCtr);
