/*
 * Builds a table of gateway routes, each pairing a call shape with a handler that reads its
 * parameters and answers from one shared store. The handlers keep no state of their own, so what
 * one writes shows in what others answer: a block made here refuses the blocked user's next
 * permission check and appears in the block list. Handlers mostly act on `me`, the caller, rather
 * than on the id in the parameters. Failures leave as a ServiceFailure with a status.
 */
import { randomBytes } from 'node:crypto';
import { ServiceFailure } from '../gateway.ts';
import { aggData } from './im-cards.ts';
import type { ImCallShape, ImHandler } from './im-route.ts';
import { int, page, text, texts } from './im-route.ts';
import type { ImStore } from './im-store.ts';

export type ImRouteTable = Record<string, readonly [ImCallShape, ImHandler]>;

/**
 * `self` lists the parameters that name the caller. Routes that call it something else, such as
 * `from` or `UserId`, have to pass their own list in place of the default.
 */
const user = (required: readonly string[], self: readonly string[] = ['userId']): ImCallShape => ({
  required,
  self,
  caller: 'user',
});
/**
 * The date part of the ISO timestamp, so a new day starts at midnight UTC whatever the server's
 * zone. It reads the real clock and ignores the chat data's per-user offsets.
 */
const utcDay = () => new Date().toISOString().slice(0, 10);

function known(store: ImStore, userId: string) {
  const found = store.user(userId);
  if (!found) throw new ServiceFailure(404, `no IM user "${userId}"`);
  return found;
}

/**
 * Unlike `known`, this does not throw: an unknown id and an ordinary user both give empty strings,
 * so lists can call it for every id they hold.
 */
function officialCustomer(store: ImStore, userId: string) {
  const found = store.user(userId);
  return found?.official ? { logo: found.avatarAddress, name: found.nickName } : { logo: '', name: '' };
}

/** The IM login, the users' cards and relations, chat permission, blocking and the recent chats. */
export function imUserHandlers(store: ImStore): ImRouteTable {
  return {
    im$immessagecentertoken: [
      user(['userId']),
      (_params, me, login) => {
        const token = randomBytes(24).toString('base64url');
        // The login is kept with the token so that `endImTokens` can later spare the tokens of one
        // login while ending the user's others.
        store.issueImToken(me, token, login);
        return { access_token: token, expires_in: 86_400 };
      },
    ],
    // A partner's card as well as the user's own: the id is not the caller's.
    im$immessagecenterusercard: [
      { required: ['userId'], caller: 'user' },
      (params) => {
        const userId = text(params, 'userId');
        known(store, userId);
        // No seeded user belongs to an enterprise account, so neither has a manager.
        return {
          userId,
          managerUserId: '',
          enterpriseAccount: '',
          officialCustomer: officialCustomer(store, userId),
          aggData: aggData(store, userId),
        };
      },
    ],
    im$immessagecenteruseragg: [
      user(['userId', 'objectId']),
      (params, me) => {
        const objectId = text(params, 'objectId');
        const object = known(store, objectId);
        // A follow has one direction, so both are looked up; the two count as friends only when
        // each follows the other.
        const meFriend = store.following(me, objectId);
        const heFriend = store.following(objectId, me);
        return {
          userId: objectId,
          isBothFriend: meFriend && heFriend,
          isMeFriend: meFriend,
          isHeFriend: heFriend,
          isBlackList: store.blocked(me, objectId),
          remark: '',
          officialCustomer: officialCustomer(store, objectId),
          objectTimeZone: store.timeZones.get(objectId) ?? object.timeZone,
          isOfficial: store.user(me)?.official ?? false,
          heIsOfficial: object.official ?? false,
          aggData: aggData(store, objectId),
        };
      },
    ],
    im$immessagecentervalidateallowchatagg: [
      user(['userId', 'objectId', 'isInRecentSession']),
      (params, me) => {
        const objectId = text(params, 'objectId');
        known(store, objectId);
        // The partner's block of the caller decides here, the reverse of `isBlackList` above; the
        // caller's own block of the partner does not refuse the chat.
        const refused = store.blocked(objectId, me);
        return {
          allow: !refused,
          message: refused ? 'This user does not take messages from you.' : '',
          fromFirstContent: [],
          toFirstContent: [],
        };
      },
    ],
    // The partner's business card: the id names the partner.
    usercenter$getimbusinesscard: [
      { required: ['userid'], caller: 'user' },
      (params) => {
        const partner = known(store, text(params, 'userid'));
        return { contactContent: partner.contacts, content: partner.cardText };
      },
    ],
    im$immessagecentersendcustommessageforuser: [
      { required: ['fromUserId', 'userIds', 'content', 'extDictionary', 'syncDevice'], caller: 'user' },
      (params, me) => {
        const toUserIds = texts(params, 'userIds');
        // One foreign id refuses the whole call before anything is recorded. An empty list passes
        // and sends nothing.
        if (toUserIds.some((id) => id !== me))
          throw new ServiceFailure(403, 'a card is sent to its asker only');
        const ext = params.extDictionary;
        // Anything but an object counts as no parameters. Values become strings because the
        // store's card parameters are string maps: 5 is sent as "5".
        const values =
          typeof ext === 'object' && ext !== null ? Object.entries(ext as Record<string, unknown>) : [];
        const cardParams = Object.fromEntries(values.map(([key, value]) => [key, String(value)]));
        const fromUserId = text(params, 'fromUserId');
        for (const toUserId of toUserIds) {
          store.cardMessages.push({ fromUserId, toUserId, params: cardParams });
          // Until a loopback sets `effects` this call does nothing, while the entry pushed above
          // stays in the store.
          store.effects.custom(fromUserId, toUserId, text(params, 'content'), cardParams);
        }
        return true;
      },
    ],
    // Friends write freely; anyone else may send a few messages a day before being answered.
    im$immessagecentertemporaryenablesend: [
      user(['from', 'to'], ['from']),
      (params, me) => {
        const to = text(params, 'to');
        // Mutual followers return before `temporarySend`, so their messages use up none of the
        // day's allowance.
        if (store.following(me, to) && store.following(to, me)) return { canSend: true };
        // With a limit of 3, the first three calls give `num` 1, 2 and 3; the fourth gives
        // `canSend` false with `num` still 3, and the stored count does not grow.
        const { canSend, num } = store.temporarySend(me, to, utcDay());
        return canSend ? { canSend, extData: { num } } : { canSend, extData: { event: '23', num } };
      },
    ],
    im$immessagecenterfirstdeliveryperday: [
      user(['userId', 'objectId']),
      (params, me) => {
        store.firstDeliveries.set(`${me}>${text(params, 'objectId')}`, utcDay());
        return true;
      },
    ],
    im$messagecenteruploadchatimage: [
      user(['base64', 'extension', 'name', 'userId']),
      (params) => {
        const name = text(params, 'name');
        const url = store.images.upload(text(params, 'base64'), name);
        if (url === undefined) throw new ServiceFailure(400, 'the upload is no picture of a known kind');
        return { url, name };
      },
    ],
    im$immessagecenteraddblock: [
      user(['userId', 'objectId']),
      (params, me) => {
        // `known` runs first, so an unknown id fails with 404 and never enters the block set.
        store.setBlocked(me, known(store, text(params, 'objectId')).userId, true);
        return true;
      },
    ],
    im$immessagecenterremoveblock: [
      user(['userId', 'objectId']),
      (params, me) => {
        // No lookup is needed: removing a block that isn't there changes nothing and still answers
        // true.
        store.setBlocked(me, text(params, 'objectId'), false);
        return true;
      },
    ],
    im$immessagecenterblockagg: [
      user(['userId', 'pageIndex', 'pageSize']),
      (params, me) => {
        const blocked = store.blockedBy(me);
        // `total` counts the whole list, not the page cut from it.
        return {
          total: blocked.length,
          items: page(blocked, params).map((userId) => ({
            userId,
            remark: '',
            officialCustomer: officialCustomer(store, userId),
            aggData: aggData(store, userId),
          })),
        };
      },
    ],
    im$immessagecenterofficialcustomerlist: [{ required: [], caller: 'anyone' }, () => store.customerService],
    im$immessagecenterrecentlsit: [
      user(['userId', 'pageIndex', 'pageSize']),
      (params, me) => {
        const partners = store.partnersOf(me);
        return {
          total: partners.length,
          items: page(partners, params).map((userId) => ({ userId, aggData: aggData(store, userId) })),
        };
      },
    ],
    usercenter$insertuserzonetime: [
      user(['UserId', 'TimeZone'], ['UserId']),
      (params, me) => {
        // The relation query prefers this value to the user's seeded zone, and a stored 0 counts
        // as set.
        store.timeZones.set(me, int(params, 'TimeZone'));
        return true;
      },
    ],
    apiexpoticket$ticket_checksignup: [
      user(['userId', 'expoId']),
      (params, me) => {
        const ticket = store.tickets.find((t) => t.userId === me && t.expoId === text(params, 'expoId'));
        return { signUpFlag: ticket !== undefined, ticketId: ticket?.ticketId ?? '' };
      },
    ],
  };
}
