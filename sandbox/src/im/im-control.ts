import { ImErrorCode, type WireBody, type WireMessage } from 'im_sdk';
import { everyone } from './im-cards.ts';
import { notify } from './im-group-rules.ts';
import { noticeKindIds } from './im-notice-handlers.ts';
import type { ImStore } from './im-store.ts';
import type { ImLoopback } from './loopback/im-loopback.ts';

type Input = Record<string, unknown>;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The control action "im-temporary-send", `{ userId, limit: number }`: a day's temporary sends of that user to each stranger. */
export function imTemporarySendControl(store: ImStore | undefined, input: Input): [number, unknown] {
  if (!store) return [503, { error: 'no IM stand-in' }];
  const { limit } = input;
  if (typeof limit !== 'number' || !Number.isInteger(limit) || limit < 0) {
    return [400, { error: 'im-temporary-send needs "limit", a whole number of at least 0' }];
  }
  store.temporarySendLimits.set(text(input.userId), limit);
  return [200, { ok: true }];
}

/** The body of an injected message: a text (`content`), or a custom one (`event` and `params`). */
function injectedBody(input: Input): WireBody | undefined {
  if (typeof input.content === 'string') {
    return { type: 'txt', content: input.content, targetLanguages: [], translations: {} };
  }
  if (typeof input.picture === 'string') {
    const address = input.picture;
    const [width, height, fileSize] = [160, 120, 0];
    return {
      type: 'image',
      remotePath: address,
      thumbnailRemotePath: address,
      width,
      height,
      fileSize,
      displayName: 'picture',
    };
  }
  if (typeof input.event === 'string') {
    const params = typeof input.params === 'object' && input.params !== null ? (input.params as Input) : {};
    return {
      type: 'custom',
      event: input.event,
      params: Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)])),
    };
  }
  return undefined;
}

/**
 * The control actions of the loopback IM service: `im-inject` (a message from anyone, `{ from, to,
 * content }`, `{ from, to, picture }` (a picture message of that address) or `{ from, to, event, params }`, with `attributes` when given, `chatRoom: true` for a chat-room one), `im-fail-next`
 * (`{ userId }`: that user's next send fails), `im-drop` (`{ userId }`: that user's connections
 * close), `im-drop-on-send` (`{ userId, stage }`: that user's next send is taken, then its
 * connection is cut before any answer, stage "taken", or after the request's answer, stage
 * "answered"), `im-clock` (`{ userIds, offsetMs }`: the service's clock shifted for those users' chats), `im-offline-queue` and
 * `im-push-settings` (`?userId=`: what waits for that user, and the push settings of each device),
 * `im-notice` (`{ userId, numberId, title, content }`: an unread notice of a category), `im-forget`
 * (`{ userId, partnerId }`: the two never spoke, so the next line between them is a first one);
 * `im-transfer` (`{ from, to, amount, coinType }`: a transfer the payment service booked, its
 * `orderNumber` answered, which a transfer card may name);
 * for groups `im-inject` with `group: true` (from a member), `im-group-invite` (`{ groupId, from,
 * to }`: a member's invitation, as the member's invite call makes it), `im-group-mute` (`{ groupId, userIds,
 * on, expireMs }`: the mute list), `im-group-ban` (`{ groupId, on }`: the all-member mute) and
 * `im-group-destroy` (`{ groupId }`).
 */
export function imLoopbackControl(
  store: ImStore | undefined,
  loopback: ImLoopback,
  key: string,
  input: Input,
): [number, unknown] | undefined {
  if (!key.includes(' im-')) return undefined;
  if (!store) return [503, { error: 'no IM stand-in' }];
  const userId = text(input.userId);
  switch (key) {
    case 'POST im-inject': {
      const body = injectedBody(input);
      const [from, to] = [text(input.from), text(input.to)];
      if (!body || from === '' || to === '') {
        return [400, { error: 'im-inject needs "from", "to" and "content", "picture" or "event"' }];
      }
      const group = input.group === true;
      if (group && loopback.groupRefusal(store, from, to)?.code === ImErrorCode.notGroupMember) {
        return [400, { error: `"${from}" is not a member of group "${to}"` }];
      }
      const msg: WireMessage = {
        msgId: '',
        localId: `injected-${store.chat.newMsgId()}`,
        from,
        to,
        chatType: group ? 'groupChat' : input.chatRoom === true ? 'chatRoom' : 'chat',
        serverTime: 0,
        localTime: store.chat.now(),
        attributes:
          typeof input.attributes === 'object' && input.attributes !== null
            ? (input.attributes as WireMessage['attributes'])
            : {},
        body,
        hasReadAck: false,
        hasRead: false,
      };
      return [200, group ? loopback.acceptGroup(store, from, msg) : loopback.accept(store, from, msg)];
    }
    case 'POST im-transfer': {
      const [fromUserId, toUserId, amount, coinType] = ['from', 'to', 'amount', 'coinType'].map((key) =>
        text(input[key]),
      );
      if (!store.user(fromUserId) || !store.user(toUserId) || amount === '' || coinType === '') {
        return [400, { error: 'im-transfer needs known "from" and "to", an "amount" and a "coinType"' }];
      }
      return [200, { orderNumber: store.bookTransfer({ fromUserId, toUserId, amount, coinType }) }];
    }
    case 'POST im-group-invite': {
      const group = store.groups.get(text(input.groupId));
      const [from, to] = [text(input.from), text(input.to)];
      if (!group || from === '' || to === '') {
        return [400, { error: 'im-group-invite needs a known "groupId", "from" and "to"' }];
      }
      notify(store, group, 3, to, from, `invites you to ${group.groupName}`);
      return [200, { ok: true }];
    }
    case 'POST im-group-mute':
    case 'POST im-group-ban':
    case 'POST im-group-destroy': {
      const group = store.groups.get(text(input.groupId));
      if (!group) return [404, { error: `no group "${text(input.groupId)}"` }];
      const { groupChatId: groupId, groupName } = group;
      const on = input.on !== false;
      if (key === 'POST im-group-destroy') {
        store.effects.events(everyone(group), [{ event: 'destroyed', groupId, groupName }]);
        store.groups.delete(groupId);
      } else if (key === 'POST im-group-ban') {
        if (group.isBan !== on) {
          group.isBan = on;
          store.effects.events(everyone(group), [{ event: 'allMemberMuteChanged', groupId, isAllMuted: on }]);
        }
      } else {
        const userIds = Array.isArray(input.userIds) ? input.userIds.map(text) : [];
        const expireMs = Number(input.expireMs) || 0;
        const expire = expireMs > 0 ? store.chat.now() + expireMs : 0;
        const changed = userIds.filter((id) => group.muteList.has(id) !== on);
        for (const id of userIds) {
          if (on) group.muteList.set(id, expire);
          else group.muteList.delete(id);
        }
        if (changed.length > 0) {
          store.effects.events(everyone(group), [
            on
              ? { event: 'muteListAdded', groupId, userIds: changed, expire }
              : { event: 'muteListRemoved', groupId, userIds: changed },
          ]);
        }
      }
      return [200, { ok: true }];
    }
    case 'POST im-notice': {
      // An unread notice of a store category, the newest of its list.
      const [numberId, title] = [text(input.numberId), text(input.title)];
      const known = store.categories.some((c) => c.id === numberId) || noticeKindIds().includes(numberId);
      if (!known || userId === '' || title === '') {
        return [400, { error: 'im-notice needs "userId", "title" and "numberId", a known category' }];
      }
      const notice = { numberId, userId, title, content: text(input.content), time: store.chat.now() };
      store.notices.push({ ...notice, read: false });
      return [200, { ok: true }];
    }
    case 'POST im-forget': {
      const partnerId = text(input.partnerId);
      if (userId === '' || partnerId === '')
        return [400, { error: 'im-forget needs "userId" and "partnerId"' }];
      store.forgetPair(userId, partnerId);
      return [200, { ok: true }];
    }
    case 'POST im-fail-next':
      store.chat.failNext.add(userId);
      return [200, { ok: true }];
    case 'POST im-drop-on-send': {
      const stage = input.stage ?? 'taken';
      if (stage !== 'taken' && stage !== 'answered') {
        return [400, { error: 'im-drop-on-send takes "stage" "taken" or "answered"' }];
      }
      store.chat.dropOnSend.set(userId, stage);
      return [200, { ok: true }];
    }
    case 'POST im-drop':
      return [200, { dropped: loopback.drop(userId) }];
    case 'POST im-clock': {
      const userIds = Array.isArray(input.userIds) ? input.userIds.map(text).filter((id) => id !== '') : [];
      if (userIds.length === 0) return [400, { error: 'im-clock needs "userIds"' }];
      const offset = Number(input.offsetMs) || 0;
      for (const id of userIds) store.chat.clockOffsets.set(id, offset);
      return [200, { ok: true }];
    }
    case 'GET im-offline-queue':
      return [200, store.chat.queued(userId)];
    case 'GET im-push-settings':
      return [
        200,
        Object.fromEntries(
          [...store.chat.pushSettings].filter(([device]) => device.startsWith(`${userId}/`)),
        ),
      ];
    default:
      return undefined;
  }
}
