import { aggCall, noCache } from 'vodad_core';
import { AttentionRecommendListEntity } from '../model/attention-recommend-list-entity.ts';
import { CommentReplyEntity, GeettestValidateEntity } from '../model/comment-reply-entity.ts';
import {
  MessageCenterApplaudEntity,
  MessageCenterAttentionEntity,
  ReceiveCommentListEntity,
} from '../model/community-entities.ts';
import { MessageCenterListEntity } from '../model/message-center-list-entity.ts';
import { MessageNotificationListEntity } from '../model/message-notification-list-entity.ts';
import { ImCache } from './im-cache.ts';
import { ImIds } from './im-ids.ts';
import { asIs, change, ImReply, unchecked } from './im-replies.ts';

const own = ImIds.own;

/** The message centre's notice categories and social counters, and the community lists and actions. */
export const MessageCenterApi = {
  /** The notice categories of the logged-in user, kept per user. */
  messageCenterList: aggCall
    .one('messagecenter$platformnumberlist', ImReply.listOf(MessageCenterListEntity), ImCache.perUser)
    // The user's own id, never one fixed id sent for everyone: the unread counts are the user's.
    .with(() => ({ userId: own(), platformNumber: '', mcVer: 2 })),
  /** A page of one category; only the first page asked without a time stamp is kept. */
  messageList: aggCall
    .one('messagecenter$messagelist', ImReply.listOf(MessageNotificationListEntity), ImCache.firstPageUntimed)
    .with((id: string, page: { pageIndex?: number; pageSize?: number; timeStamp?: number } = {}) => ({
      id,
      userId: own(),
      pageIndex: page.pageIndex ?? 1,
      pageSize: page.pageSize ?? 10,
      mcVer: 2,
      ...(page.timeStamp === undefined ? {} : { timeStamp: page.timeStamp }),
    })),
  /** `doReadType` 2 reads every category, 0 the one `id` names. */
  markAllRead: aggCall
    .one('messagecenter$platformnuberdoread', ImReply.map, noCache, { ...unchecked, ...asIs, ...change })
    .with((read: { doReadType?: number; id?: string } = {}) => ({
      id: read.id ?? '',
      userId: own(),
      doReadType: read.doReadType ?? 2,
      mcVer: 2,
    })),
  messageCountInfo: aggCall
    .one('messagecenter$countlist', ImReply.map, noCache)
    .with(() => ({ userId: own() })),
  /** `countType` 1 likes, 2 comments, 3 new followers, 0 all. */
  messageReadCount: aggCall
    .one('messagecenter$countread', ImReply.map, noCache, { ...unchecked, ...asIs, ...change })
    .with((countType: number) => ({ userId: own(), countType })),

  applaudUserList: aggCall
    .one('zarerazarovoda$getlikemessagepagelist', MessageCenterApplaudEntity, ImCache.firstPage)
    .with((pageIndex: number) => ({ userId: own(), pageIndex, pageSize: 20 })),
  receiveCommentList: aggCall
    .one('zarerazarovoda$getcommentmessagepagelist', ReceiveCommentListEntity, ImCache.firstPage)
    .with((pageIndex = 1) => ({ userId: own(), pageIndex, pageSize: 20 })),
  attentionUserList: aggCall
    .one('zarerazarovoda$getfollowusermessagepagelist', MessageCenterAttentionEntity, ImCache.firstPage)
    .with((pageIndex: number) => ({ userId: own(), pageIndex, pageSize: 20 })),
  getRecommendedUserList: aggCall
    .one('zarerazarovoda$getsuggestedusers', ImReply.listOf(AttentionRecommendListEntity), ImCache.always)
    .with(() => ({ userLoginId: own() })),
  /** True when the user now follows the other user, false when the follow was removed. */
  attentionUser: aggCall
    .one('usercenter$attentionuser', ImReply.flag, noCache, change)
    .with((attentionedUserId: string) => ({ userId: own(), attentionedUserId })),
  getAttentionStatus: aggCall
    .one('usercenter$getattentionstatusv2', ImReply.int, noCache)
    .with((userId: string) => ({ userloginId: own(), userId, returnType: 1 })),
  /** The reply's new liked state. */
  applaudShare: aggCall
    .one('zarerazarovoda$postsreplyapplaudorforward', ImReply.flag, noCache, change)
    .with((replyId: string) => ({ replyId, operateType: 1, userId: own() })),
  geettestValidate: aggCall
    .one('zarerazarovoda$validategeettestorcode', GeettestValidateEntity, noCache, {
      ...unchecked,
      ...change,
    })
    .with((challenge: string, validate: string) => ({
      userId: ImIds.ownOrNull(),
      challenge,
      validate,
      code: null,
    })),
  replyPostPost: aggCall
    .one('zarerazarovoda$replypostsv3', CommentReplyEntity, noCache, change)
    .with((content: string, replyId: string) => ({
      postsId: '',
      userId: ImIds.ownOrNull(),
      content,
      replyId,
    })),
};
