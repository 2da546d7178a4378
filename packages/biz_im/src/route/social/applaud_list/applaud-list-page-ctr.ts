/*
 * Holds the state behind the received-likes page and turns its taps into jumps. The model carries
 * one list adapter, which is created on load, asks the API for pages by number, and is released
 * with the controller. Both taps hand their ids to the shared community jump, together with a
 * callback that pushes a page of this app.
 */
import { pageActions, push, QController, QModel } from 'vodad_platform';
import { MessageCenterApi } from '../../../api/message-center-api.ts';
import type { MessageCenterApplaudEntityData } from '../../../model/community-entities.ts';
import { DiscoverUserHomeV2Address, FaXianPostsDetailAddress } from 'biz_fx_interface';
import { communityJump } from '../widget/community-jump.ts';
import { CommunityPageAdapter } from '../widget/community-page-adapter.ts';
import { ApplaudListPageCom } from './applaud-list-page.ts';

export class ApplaudListPageModel extends QModel {
  readonly listAdapter = this.field<CommunityPageAdapter<MessageCenterApplaudEntityData> | undefined>(
    'listAdapter',
    undefined,
  );
}

/** The received likes, 20 a page; the page itself is done at once and the list shows its own loading. */
export class ApplaudListPageCtr extends QController<ApplaudListPageModel> {
  override load(): void {
    const { model } = this;
    // A repeated load replaces the adapter, so the former one is disposed before its reference is
    // overwritten.
    model.listAdapter.value?.dispose();
    model.listAdapter.value = new CommunityPageAdapter((page) => MessageCenterApi.applaudUserList(page));
    this.setSuccess();
  }

  override dispose(): void {
    // The adapter is still undefined if the page goes before its first load.
    this.model.listAdapter.value?.dispose();
    super.dispose();
  }

  /** The liked post. */
  postOnTap(postsId: string): void {
    communityJump({ postsId }, () => void push(FaXianPostsDetailAddress.uri({ postId: postsId })));
  }

  /** The user who liked. */
  userOnTap(userId: string): void {
    communityJump(
      { uid: userId, fromType: 0 },
      () => void push(DiscoverUserHomeV2Address.uri({ userId, fromType: null })),
    );
  }
}

export const ApplaudListPageAction = pageActions(ApplaudListPageCom, ApplaudListPageCtr);
