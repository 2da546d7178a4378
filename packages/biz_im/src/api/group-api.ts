/*
 * Turns group-chat actions into requests: an entry ties a route to the record that reads its
 * reply, a cache policy and reply options, and its builder maps the caller's arguments to the
 * parameters sent. The small helpers below hold what several entries share, either a route or a
 * way of reading the reply. User ids are asked of ImIds inside the builders, not at module load,
 * so the same entry follows a login, a logout or a change of user. Only the report reasons are
 * given a cache, and only a successful block is kept there; the other reads name noCache.
 */
import { aggCall, noCache } from 'vodad_core';
import { ChatGroupAttentionOrFansListEntity } from '../model/group/group-attention-fans-entity.ts';
import {
  ChatGroupDetailInfo,
  ClickJoinGroupResponse,
  GroupBaseInfo,
  GroupDialogInfo,
  GroupOwnerCanRelateContentEntity,
} from '../model/group/group-detail-entities.ts';
import { GroupMemberListEntity } from '../model/group/group-member-list-entity.ts';
import { GroupMembersEntity, GroupMembersEntityMember } from '../model/group/group-members-entity.ts';
import { GroupNotificationEntity } from '../model/group/group-notification-entity.ts';
import {
  IMAddQunEntity,
  IMJiaQunEntity,
  IMJuBaoDataEntity,
  IMJuBaoEntity,
  IMqrDataEntity,
} from '../model/im-group-join-entities.ts';
import { IMGroupMemberListEntity } from '../model/im-group-member-list-entity.ts';
import { IMChatGroupInfoEntity, IMMyChatGroupEntity } from '../model/im-my-chat-group-entity.ts';
import { MessageCenterListEntity } from '../model/message-center-list-entity.ts';
import { ImCache } from './im-cache.ts';
import { ImIds } from './im-ids.ts';
import { asIs, change, ImReply, unchecked } from './im-replies.ts';

/** One content item a group relates to or stops relating to. */
export type RelateItem = { readonly businessType: number; readonly businessId: string };

/**
 * Kept as a function and called in each builder, because a value read here once would freeze
 * whoever was logged in when the module loaded. Without a profile it gives the empty text, not
 * null. Entries that must tell the server "nobody" as JSON null use ImIds.ownOrNull instead, as
 * groupPermissionCheck does: with no login it sends userId null, where own() would send an empty
 * string. Swapping the two changes what goes over the wire.
 */
const own = ImIds.own;
// A setting read from the block unchecked: the caller looks at "success" itself.
const setting = (route: string) =>
  aggCall.one(route, ImReply.raw, noCache, { ...unchecked, ...asIs, ...change });
/**
 * A change answered by a flag and, unlike a setting, checked: a refusal makes the task fail with a
 * service error, so callers catch it and don't look for "success". A refused disbandGroup throws,
 * while a refused groupSetNotifyConfig resolves to a block whose "success" is false; moving an
 * entry between the two helpers therefore moves its error handling too. The acting user is mostly
 * userId, but transferGroup names it operateUserId and groupNotificationActionRejectOrAgree
 * handlerUserId; in transferGroup, userId is the person the caller passes.
 */
const done = (route: string) => aggCall.one(route, ImReply.flag, noCache, change);
// The member list the group chat, the member pages and the manager pages all read, each its way.
const members = 'im$groupchatmemeberagg';
/**
 * Shared by two entries that differ in more than their "source". clickJoinGroup sends 1 with the
 * own id and is checked, so a refusal is thrown. getGroupChatuserJoingroupchat sends 2 with the
 * effective id and hands the refused block back to its caller. With nobody logged in, the first
 * sends an empty userId and the second null where the user service has no id either. Both send
 * userName even when it is null, whereas groupChatCreate leaves a null name out.
 */
const join = 'im$groupchatuserjoingroupchat';
/**
 * One route read in two ways, with nothing cached in either. gropuDialogIntroduce reads a
 * GroupDialogInfo, is checked and names the own id; groupChatdetailagg reads an IMJiaQunEntity,
 * leaves the block unchecked and names the effective id. Where a developer build overrides the
 * user service's id, the two can ask about the same group for different users.
 */
const query = 'im$groupchatuserquerygroupchat';
/**
 * Has no builder of its own, so it takes the finished parameter map, which
 * requestGroupTypeMembersInfo supplies. The request never says that managers are wanted: this call
 * and memberList send the same userId, groupChatId and keyword to the same route, and only "under"
 * decides which list is taken from the reply. With managers true, the entries below "managers" are
 * read and the rest of the reply is not handed on.
 */
const managerList = aggCall.list(members, GroupMembersEntityMember, noCache, { under: 'managers' });
/**
 * The counterpart for plain members. As the choice lies in the reading and not in the request, a
 * page showing both groups of people through these two calls asks the server twice;
 * requestGroupMembersInfo reads the same route into one GroupMembersEntity instead. The keyword
 * has to be passed here, while requestGroupMembersInfo falls back to the empty text.
 */
const memberList = aggCall.list(members, GroupMembersEntityMember, noCache, { under: 'members' });

/** The group calls: life and information, joining and members, settings, QR code and report, notifications. */
export const GroupApi = {
  groupPermissionCheck: aggCall
    .one('im$groupchatcreategrouppermissioncheck', ImReply.flag, noCache)
    .with(() => ({ userId: ImIds.ownOrNull() })),
  /** Answers the new group's id. */
  groupChatCreate: aggCall
    .one('im$groupchatadd', ImReply.text, noCache, { ...asIs, ...change })
    .with((description: string, groupName: string, isPublic: boolean, userName: string | null) => ({
      userId: ImIds.ownOrNull(),
      description,
      groupName,
      isPublic,
      ...(userName === null ? {} : { userName }),
    })),
  groupChatInfo: aggCall
    .one('im$groupchatchatinfo', IMChatGroupInfoEntity, noCache)
    .with((groupChatId: string) => ({ groupChatId })),
  requestGroupInfo: aggCall
    .one('im$groupchatinfoagg', ChatGroupDetailInfo, noCache)
    .with((groupChatId: string) => ({ userId: own(), groupChatId })),
  gropuDialogIntroduce: aggCall
    .one(query, GroupDialogInfo, noCache)
    .with((groupChatId: string) => ({ userId: own(), groupChatId })),
  groupChatdetailagg: aggCall
    .one(query, IMJiaQunEntity, noCache, unchecked)
    .with((groupChatId: string) => ({ groupChatId, userId: ImIds.effective() })),
  /** `avatar` is a compressed picture's Base64 text; none keeps the group's picture. */
  setGroupChatInfos: aggCall
    .send('im$groupchatupdate')
    .with((avatar: string | null, description: string, groupChatId: string, groupName: string) => ({
      groupChatId,
      userId: ImIds.ownOrNull(),
      groupName,
      description,
      ...(avatar === null ? {} : { avatar }),
    })),
  /** Leaves the group, or disbands it for its owner. */
  disbandGroup: done('im$groupchatdisband').with((groupChatId: string) => ({ userId: own(), groupChatId })),
  transferGroup: done('im$groupchattransfer').with((groupChatId: string, userId: string) => ({
    operateUserId: own(),
    groupChatId,
    userId,
  })),
  getMyChatGroupList: aggCall
    .one('im$groupchatmyalllist', IMMyChatGroupEntity, noCache)
    .with(() => ({ userId: own(), keyword: '' })),
  allGroup: aggCall
    .list('im$groupchatgroupchatlist', GroupBaseInfo, noCache, { under: 'items' })
    .with((keyword: string, userId: string) => ({ userId, keyword })),

  /** Joining from the plaza or the introduction dialog. */
  clickJoinGroup: aggCall
    .one(join, ClickJoinGroupResponse, noCache, change)
    .with((groupChatId: string) => ({ userId: own(), groupChatId, userName: ImIds.ownNick(), source: 1 })),
  /** Joining from a scanned QR code: the block unchecked. */
  getGroupChatuserJoingroupchat: aggCall
    .one(join, IMAddQunEntity, noCache, { ...unchecked, ...change })
    .with((groupChatId: string) => ({
      userId: ImIds.effectiveOrNull(),
      userName: ImIds.ownNick(),
      groupChatId,
      source: 2,
    })),
  inviteUserJoinGroup: done('im$groupchatinvite').with(
    (groupChatId: string, inviteUserIds: readonly string[]) => ({
      userId: own(),
      groupChatId,
      inviteUserIds,
    }),
  ),
  /** One tab of the invite page: `listType` 3 mutual followers, 2 fans. */
  getUserAttentionsOrFansV2: aggCall
    .one('zarerazarovoda$getuserattentionsorfansv2', ChatGroupAttentionOrFansListEntity, noCache, unchecked)
    .with((groupId: string, key: string, listType: number, pageIndex: number, userId: string) => ({
      userId,
      userLoginId: ImIds.effective(),
      key,
      pageIndex,
      listType,
      groupId,
    })),
  getGroupChatAtMembers: aggCall
    .one(members, IMGroupMemberListEntity, noCache)
    .with((groupChatId: string) => ({ groupChatId })),
  getGroupChatMembers: aggCall
    .one(members, GroupMemberListEntity, noCache)
    .with((groupChatId: string) => ({ groupChatId })),
  requestGroupMembersInfo: aggCall
    .one(members, GroupMembersEntity, noCache)
    .with((groupChatId: string, keyword = '') => ({ userId: own(), groupChatId, keyword })),
  /** The group's managers, or its plain members. */
  requestGroupTypeMembersInfo: (groupChatId: string, managers: boolean, keyword: string) =>
    (managers ? managerList : memberList)({ userId: own(), groupChatId, keyword }),
  groupDeleteMembers: done('im$groupchatmemeberremove').with(
    (groupChatId: string, userIds: readonly string[]) => ({
      userId: own(),
      groupChatId,
      userIds,
    }),
  ),
  groupAddManager: done('im$groupchatmemebersetmanager').with(
    (groupChatId: string, targetUserIds: readonly string[]) => ({
      userId: own(),
      groupChatId,
      targetUserIds,
    }),
  ),
  groupRemoveManager: done('im$groupchatmemeberunsetmanager').with(
    (groupChatId: string, targetUserIds: readonly string[]) => ({
      userId: own(),
      groupChatId,
      targetUserIds,
    }),
  ),
  groupChangeNickName: done('im$groupchatmemebersetname').with((groupChatId: string, nickName: string) => ({
    userId: own(),
    groupChatId,
    nickName,
  })),

  groupSetNotifyConfig: setting('im$groupchatmembersetnotifystatus').with(
    (groupChatId: string, isMuted: boolean) => ({ userId: own(), groupChatId, isMuted }),
  ),
  groupSetRankTop: aggCall
    .send('im$groupchatmembersettop')
    .with((groupChatId: string, isSetTop: boolean) => ({ userId: own(), groupChatId, isSetTop })),
  groupSetPublicDisplay: setting('im$groupchatsetpublic').with((groupChatId: string, isPublic: boolean) => ({
    userId: own(),
    groupChatId,
    isPublic,
  })),
  groupConfigAllForbidden: setting('im$groupchatban').with((groupChatId: string) => ({
    userId: own(),
    groupChatId,
  })),
  groupConfigAllNoForbidden: setting('im$groupchatunban').with((groupChatId: string) => ({
    userId: own(),
    groupChatId,
  })),
  /** `isProhibitInvitation` true forbids members to invite. */
  configMembersCanInvite: setting('im$groupchatsetallowinvite').with(
    (groupChatId: string, isProhibitInvitation: boolean) => ({
      userId: own(),
      groupChatId,
      isProhibitInvitation,
    }),
  ),
  configEntryPattern: setting('im$groupchatsetjoinmethod').with((groupChatId: string, joinType: number) => ({
    userId: own(),
    groupChatId,
    joinType,
  })),

  getGroupchatqrcodeinfo: aggCall
    .one('im$groupchatqrcodeinfo', IMqrDataEntity, noCache, unchecked)
    .with((groupChatId: string) => ({ groupChatId })),
  /** Read cache-first by its callers; a refusal is not kept, so the next reader asks again. */
  getGroupChatReportReason: aggCall
    .one('im$groupchatreportreason', IMJuBaoEntity, ImCache.whenSucceeded, unchecked)
    .with(() => ({})),
  getGroupChatReport: aggCall
    .one('im$groupchatreport', IMJuBaoDataEntity, noCache, { ...unchecked, ...change })
    .with((groupChatId: string, reportType: number) => ({
      groupChatId,
      reportType,
      userId: ImIds.effective(),
    })),

  /** The group-notification row of the message centre. */
  groupNotificationInfo: aggCall
    .one('im$groupnotificationbarinfo', MessageCenterListEntity, noCache)
    .with((lastNotificationListTime = '') => ({
      userId: own(),
      ...(lastNotificationListTime === '' ? {} : { lastNotificationListTime }),
    })),
  requestGroupNotificationList: aggCall
    .list('im$groupnotificationlistagg', GroupNotificationEntity, noCache, { under: 'items' })
    .with((pageIndex: number) => ({ userId: own(), pageIndex, pageSize: 20 })),
  groupNotificationDetail: aggCall
    .one('im$groupnotificationdetailagg', GroupNotificationEntity, noCache)
    .with((notificationId: string) => ({ receiveUserId: own(), notificationId })),
  /** `status` 2 accepts, 3 refuses. */
  groupNotificationActionRejectOrAgree: done('im$groupnotificationnotificationhandle').with(
    (handleUserName: string, notificationId: string, receiveUserId: string, status: number) => ({
      handlerUserId: own(),
      receiveUserId,
      handleUserName,
      notificationId,
      status,
    }),
  ),

  grouOwnerCanRelateContentList: aggCall
    .one('im$groupchatrelatedlist', ImReply.listOf(GroupOwnerCanRelateContentEntity), noCache)
    .with((groupChatId: string, pageIndex: number) => ({
      userId: own(),
      groupChatId,
      pageIndex,
      pageSize: 20,
    })),
  handleRelateContent: done('im$groupchatrelatedbatch').with(
    (addData: readonly RelateItem[], groupChatId: string, removeData: readonly RelateItem[]) => ({
      userId: own(),
      groupChatId,
      addData,
      removeData,
    }),
  ),
};
