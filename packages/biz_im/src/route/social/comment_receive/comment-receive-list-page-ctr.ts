import { FXInterface } from 'biz_fx_interface';
import type { L } from 'vodad_localization';
import { pageActions, push, QBottomSheetRoute, QController, QModel, TraceSrv } from 'vodad_platform';
import { MessageCenterApi } from '../../../api/message-center-api.ts';
import type { ReceiveCommentListEntityData } from '../../../model/community-entities.ts';
import { dlog } from '../../../util/im-log.ts';
import { FaXianPostsDetailAddress } from 'biz_fx_interface';
import { CommentBottomInputDialogPageCom } from '../comment_reply/comment-bottom-input-dialog-page.ts';
import { communityJump } from '../widget/community-jump.ts';
import { CommunityPageAdapter } from '../widget/community-page-adapter.ts';
import { CommentReceiveListPageCom } from './comment-receive-list-page.ts';

type Row = ReceiveCommentListEntityData;

/** A comment on a post (not the post or a mention): it can be answered and liked. */
export const isComment = (row: Row): boolean =>
  row.replyId !== '' && row.postsId !== '' && row.replyId !== row.postsId;

/** Whether the row shows its reply and like buttons. */
export const hasActions = (row: Row): boolean => !row.isDelete && isComment(row);

/** The row's text: a deleted comment's own text, else the comment and the text it answers. */
export const commentText = (row: Row, l: L): string =>
  row.isDelete ? row.content : l.c50964(row.content, row.replyContent);

/** The time label, behind a deleted comment's tip when it has one. */
export const commentLabel = (row: Row, time: string): string =>
  row.isDelete && row.deleteTips !== '' ? `${row.deleteTips} ${time}` : time;

export class CommentReceiveListPageModel extends QModel {
  readonly listAdapter = this.field<CommunityPageAdapter<Row> | undefined>('listAdapter', undefined);
  /** The liked state the server gave to each like tapped since the rows were loaded, by reply id. */
  readonly liked = this.field<ReadonlyMap<string, boolean>>('liked', new Map());

  likedOf(row: Row): boolean {
    return this.liked.value.get(row.replyId) ?? row.isApplaud;
  }
}

/**
 * The received comments, 20 a page. The page is done at once and the list shows its own loading;
 * rows reloaded take their liked state from the server's rows again.
 */
export class CommentReceiveListPageCtr extends QController<CommentReceiveListPageModel> {
  override load(): void {
    const { model } = this;
    void MessageCenterApi.receiveCommentList(1)
      .resume()
      .catch((error: unknown) => dlog(`comments not refreshed: ${String(error)}`));
    model.listAdapter.value?.dispose();
    const adapter = new CommunityPageAdapter((page) => MessageCenterApi.receiveCommentList(page));
    adapter.addListener(() => {
      if (model.liked.value.size > 0) model.liked.value = new Map();
    });
    model.listAdapter.value = adapter;
    this.setSuccess();
  }

  override dispose(): void {
    this.model.listAdapter.value?.dispose();
    super.dispose();
  }

  /** The row: the commented post; a deleted comment's row does nothing. */
  rowOnTap(index: number): void {
    const row = this._row(index);
    if (!row || row.isDelete) return;
    TraceSrv.trace('af_Discover_Mention_InPost', {
      af_code: row.postsId,
      af_type: isComment(row) ? '评论' : '动态',
    });
    communityJump(row.toMap(), () => void push(FaXianPostsDetailAddress.uri({ postId: row.postsId })));
  }

  /** The reply button: the reply dialog as a sheet; its result changes nothing here. */
  replyOnTap(index: number): void {
    const row = this._row(index);
    if (!row || !hasActions(row)) return;
    TraceSrv.trace('af_Discover_Mention_InComment', { af_code: row.postsId });
    const nickName = row.userInfo?.nickName ?? '';
    communityJump(
      { nickName, commentGradeId: row.replyId, postsType: row.postsType },
      () =>
        void push(
          CommentBottomInputDialogPageCom.uri({ commentGradeId: row.replyId, nickName }),
          QBottomSheetRoute,
        ),
    );
  }

  /** The commenting user's avatar: handed to the FX module, which has no page for it here. */
  avatarOnTap(userId: string): void {
    FXInterface.mcNewsJumpToNextPage(undefined, { uid: userId, fromType: 0 });
  }

  /** The like button: each tap asks again, and the row shows the server's answer; a failure changes nothing. */
  async likeOnTap(replyId: string): Promise<void> {
    if (replyId === '') return;
    try {
      const liked = await MessageCenterApi.applaudShare(replyId).resume();
      if (this.disposed) return;
      this.model.liked.value = new Map(this.model.liked.value).set(replyId, liked);
    } catch (error) {
      dlog(`like not sent: ${String(error)}`);
    }
  }

  private _row(index: number): Row | undefined {
    return this.model.listAdapter.value?.data[index];
  }
}

export const CommentReceiveListPageAction = pageActions(CommentReceiveListPageCom, CommentReceiveListPageCtr);
