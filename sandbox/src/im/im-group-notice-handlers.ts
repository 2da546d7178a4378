/*
 * Answers the calls about group notifications, all kept in one store list that notify fills newest
 * first. The bar, the list and the detail call pick the entries received by the caller; the last
 * two send them through notificationReply, which looks the group up at that moment. Reading a page
 * lowers the bar's unread count, and a decision settles a pending entry once and may add a member.
 */
import { ServiceFailure } from '../gateway.ts';
import { aggData, everyone } from './im-cards.ts';
import { addMember, user } from './im-group-rules.ts';
import type { Data } from './im-route.ts';
import { int, page, text } from './im-route.ts';
import type { GroupNotification, ImStore } from './im-store.ts';
import type { ImRouteTable } from './im-user-handlers.ts';

/**
 * The group may be gone, because a disband notifies its members and then deletes it. The
 * notification is still answered, with no group name, an empty avatar and a count of 0.
 */
function notificationReply(store: ImStore, n: GroupNotification): Data {
  const group = store.groups.get(n.groupChatId);
  // Puts the id under the key given: info('operateUserId', '80010001') gives { operateUserId:
  // '80010001', aggData }.
  const info = (key: string, userId: string) => ({ [key]: userId, aggData: aggData(store, userId) });
  return {
    notificationId: n.notificationId,
    content: n.content,
    groupChatId: n.groupChatId,
    groupName: group?.groupName,
    avatar: group?.avatar ?? '',
    currentPeopleNumber: group ? everyone(group).length : 0,
    notificationIdType: n.kind,
    operateUserId: n.operateUserId,
    operateUserInfo: info('operateUserId', n.operateUserId),
    receiveUserId: n.receiveUserId,
    receiveUserInfo: info('receiveUserId', n.receiveUserId),
    handlerUserId: n.handlerUserId,
    handlerUserInfo: info('handlerUserId', n.handlerUserId),
    handleUserText: n.handleUserName,
    handleIsShowOfficial: false,
    status: n.status,
    createdDate: new Date(n.time).toISOString(),
    creatorId: n.operateUserId,
    handlerDate: '',
    handleDateTimestamp: n.time,
  };
}

/** The group notification calls: the bar, the list, one notification and its decision. */
export function imGroupNoticeHandlers(store: ImStore): ImRouteTable {
  return {
    im$groupnotificationbarinfo: [
      user(['userId'], ['lastNotificationListTime']),
      (_params, me) => {
        const mine = store.groupNotifications.filter((n) => n.receiveUserId === me);
        // Filtering keeps the store's order, so the first entry is the newest. With none, the time
        // below is 0 and the last line empty.
        const newest = mine[0];
        return {
          ...store.groupNotificationBar,
          id: '',
          nameColor: '',
          // The bar is the platform's own row: never silenced or pinned, its last line delivered.
          isOfficial: true,
          official: '',
          officialColor: '',
          vipIcon: '',
          identityIcons: [],
          messageStatus: 1,
          isSilent: false,
          isPinned: false,
          pinTime: 0,
          lastMessageTitle: '',
          customInformation: {},
          aggData: aggData(store, me, 'one'),
          numberType: 999,
          unreadCount: mine.filter((n) => !n.read).length,
          lastMessageTime: newest?.time ?? 0,
          lastMessageContent: newest ? `${store.user(newest.operateUserId)?.nickName} ${newest.content}` : '',
        };
      },
    ],
    im$groupnotificationlistagg: [
      user(['userId', 'pageIndex', 'pageSize']),
      (params, me) => {
        const mine = store.groupNotifications.filter((n) => n.receiveUserId === me);
        const items = page(mine, params);
        // Only the page asked for is marked read; entries on later pages go on counting as unread.
        for (const n of items) n.read = true;
        return { total: mine.length, items: items.map((n) => notificationReply(store, n)) };
      },
    ],
    im$groupnotificationdetailagg: [
      { required: ['receiveUserId', 'notificationId'], self: ['receiveUserId'], caller: 'user' },
      (params, me) => {
        // Someone else's notification answers the same 404 as one that doesn't exist.
        const found = store.groupNotifications.find(
          (n) => n.notificationId === text(params, 'notificationId') && n.receiveUserId === me,
        );
        if (!found) throw new ServiceFailure(404, `no notification "${text(params, 'notificationId')}"`);
        return notificationReply(store, found);
      },
    ],
    // Accepting an application adds its asker, accepting an invitation its invitee; refusing only records it.
    im$groupnotificationnotificationhandle: [
      {
        required: ['handlerUserId', 'receiveUserId', 'handleUserName', 'notificationId', 'status'],
        self: ['handlerUserId'],
        caller: 'user',
      },
      (params, me) => {
        const found = store.groupNotifications.find(
          (n) => n.notificationId === text(params, 'notificationId'),
        );
        if (!found || found.receiveUserId !== me)
          throw new ServiceFailure(404, 'no such notification of yours');
        // Status 1 means waiting, which notify gives only to join requests and invitations.
        // Anything else, or an entry already decided, answers false and stays as it is.
        if (found.status !== 1) return false;
        const status = int(params, 'status');
        // Refused before the first write, so the entry keeps waiting for a valid answer.
        if (status !== 2 && status !== 3) throw new ServiceFailure(400, `no decision ${status}`);
        found.status = status;
        found.handlerUserId = me;
        found.handleUserName = text(params, 'handleUserName');
        const group = store.groups.get(found.groupChatId);
        // A request (kind 1) adds the one who asked, an invitation the one who received it. If the
        // group has been disbanded, the decision is recorded and nobody is added.
        if (status === 2 && group)
          addMember(store, group, found.kind === 1 ? found.operateUserId : found.receiveUserId);
        return true;
      },
    ],
  };
}
