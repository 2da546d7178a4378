import type { JsonMap } from 'vodad_base';
import { aggCall, noCache } from 'vodad_core';
import { UserEntity } from 'vodad_platform';
import { IMAllowChatEntity } from '../model/im-allow-chat-entity.ts';
import { IMBlackListEntity } from '../model/im-black-list-entity.ts';
import { IMChatContactEntity } from '../model/im-chat-contact-entity.ts';
import { IMConversationRecordEntity } from '../model/im-conversation-record-entity.ts';
import { IMOfficialCustomerEntity } from '../model/im-official-customer-entity.ts';
import { IMSingleUserEntity } from '../model/im-single-user-entity.ts';
import { TransferRecordEntity } from '../model/transfer-record-entity.ts';
import { ImCache } from './im-cache.ts';
import { ImIds } from './im-ids.ts';
import { asIs, change, ImReply, unchecked } from './im-replies.ts';
import { isRefusal } from '../util/not-found.ts';

/** The service holds no card of the user (a 404): someone unknown, not a failed lookup. */
export const isNoCard = (error: unknown): boolean => isRefusal(error, ['404']);

/**
 * The IM login, the chat partner's card and relation, chat permission, transfer records, the black
 * list and the recent chats.
 */
export const ImApi = {
  getHXToken: aggCall
    .one('im$immessagecentertoken', ImReply.map, noCache, asIs)
    .with((userId: string) => ({ userId })),
  getUserInfo: aggCall
    .one('usercenter$getuserv5', UserEntity, noCache)
    .with(() => ({ userId: ImIds.effectiveOrNull() })),
  /** A partner's card, or the user's own without an id. */
  getIMUserCardInfo: aggCall
    .one('im$immessagecenterusercard', IMSingleUserEntity, noCache)
    .with((userId?: string | null) => ({ userId: userId ?? ImIds.own() })),
  /** The relation to a partner, read whole as an `IMUserEntity` by the chat page. */
  getIMUserInfo: aggCall
    .one('im$immessagecenteruseragg', ImReply.map, noCache, asIs)
    .with((objectId: string, userId: string) => ({ userId, objectId })),
  /** The payment service's record of a transfer the user paid or was paid: what a transfer card shows. */
  transferRecord: aggCall
    .one('payment$transferdetail', TransferRecordEntity, noCache)
    .with((orderNumber: string) => ({ userId: ImIds.own(), orderNumber })),
  validateAllowChat: aggCall
    .one('im$immessagecentervalidateallowchatagg', IMAllowChatEntity, noCache)
    .with((isInRecentSession: boolean, objectId: string, userId: string) => ({
      userId,
      objectId,
      isInRecentSession,
    })),
  getIMContactData: aggCall
    .one('usercenter$getimbusinesscard', IMChatContactEntity, noCache)
    .with((userid: string) => ({ userid })),
  /** Has the server send the partner's business card to the user as a custom message. */
  sendCustomMessageFromServer: aggCall
    .send('im$immessagecentersendcustommessageforuser')
    .with((extDictionary: JsonMap, fromUserId: string, userIds: readonly string[]) => ({
      fromUserId,
      userIds,
      content: 'contact',
      extDictionary,
      syncDevice: true,
    })),
  /** Whether a message may go to a temporary contact; each check counts towards the day's limit. */
  temporaryEnableSend: aggCall
    .one('im$immessagecentertemporaryenablesend', ImReply.map, noCache, { ...asIs, ...change })
    .with((from: string, to: string) => ({ from, to })),
  dailyFirstDeliver: aggCall
    .send('im$immessagecenterfirstdeliveryperday')
    .with((objectId: string, userId: string) => ({ userId, objectId })),
  uploadChatImage: aggCall
    .one('im$messagecenteruploadchatimage', ImReply.map, noCache, { ...asIs, ...change })
    .with((base64: string, extension: string, name: string, userId: string) => ({
      base64,
      extension,
      name,
      userId,
    })),
  addToBlackList: aggCall
    .one('im$immessagecenteraddblock', ImReply.raw, noCache, { ...unchecked, ...asIs, ...change })
    .with((objectId: string, userId: string) => ({ userId, objectId })),
  removeBlackFromList: aggCall
    .one('im$immessagecenterremoveblock', ImReply.raw, noCache, { ...unchecked, ...asIs, ...change })
    .with((objectId: string, userId?: string | null) => ({ userId: userId ?? ImIds.own(), objectId })),
  getBlackList: aggCall
    .one('im$immessagecenterblockagg', IMBlackListEntity, ImCache.firstPage)
    .with((pageIndex: number, userId: string) => ({ userId, pageIndex, pageSize: 20 })),
  officialCustomer: aggCall
    .one('im$immessagecenterofficialcustomerlist', ImReply.listOf(IMOfficialCustomerEntity), noCache)
    .with(() => ({})),
  getRecentConversationList: aggCall
    .one('im$immessagecenterrecentlsit', IMConversationRecordEntity, noCache)
    .with((userId: string, pageIndex = 1) => ({ userId, pageIndex, pageSize: 50 })),
  /** The device's offset from UTC in whole hours. */
  recordTimeZone: aggCall
    .send('usercenter$insertuserzonetime')
    .with((TimeZone: number, UserId: string) => ({ UserId, TimeZone })),
  checkIsSignTicket: aggCall
    .one('apiexpoticket$ticket_checksignup', ImReply.map, noCache, asIs)
    .with((expoId: string, userId: string) => ({ userId, expoId })),
};
