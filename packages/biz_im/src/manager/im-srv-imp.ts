import { IMInterfaceDelegate } from 'biz_im_interface';
import { slot } from 'vodad_base';
import { AppType, Pkg, UserSrv } from 'vodad_platform';
import { GroupApi } from '../api/group-api.ts';
import { MessageCenterApi } from '../api/message-center-api.ts';
import { ImIds } from '../api/im-ids.ts';
import { dlog } from '../util/im-log.ts';
import { imEnabled } from './im-edition.ts';
import { imUnreadTotalSlot } from './im-unread-total.ts';
import { imLayerSlot } from './im_login/im-layer.ts';
import { ImLogin } from './im_login/im-login.ts';
import { pushToOfficialCustomer } from './im_login/chat-opener.ts';

/** The one notice category the payment edition counts. */
export const dunmereCategoryId = '7239261172';

const countKeys = ['likeCount', 'commentCount', 'addFollowCount'] as const;

/** The IM module's answers to the other modules: the unread total and the customer-service list. */
export class IMSrvImp extends IMInterfaceDelegate {
  override readonly unreadTotal = imUnreadTotalSlot.get();
  // What the last full read had beside the conversations: the server's part of the total.
  private _serverPart: { readonly userId: string; readonly count: number } | undefined;

  static get instance(): IMSrvImp {
    return imSrvImpSlot.get();
  }

  /**
   * The notice categories' unread counts (only the payment edition's own category there), the
   * likes, comments and new followers, and with the IM client the unread messages of every
   * conversation and the group notifications. Any failure gives 0, logged.
   */
  override async getUnreadCount(): Promise<number> {
    try {
      const withIm = imEnabled() && UserSrv.instance.logged;
      // The calls go out together, so the total costs one round trip.
      const [categories, counts, conversations, groupNotices] = await Promise.all([
        MessageCenterApi.messageCenterList().resume(),
        MessageCenterApi.messageCountInfo().resume(),
        withIm ? this._conversationsUnread() : 0,
        withIm ? GroupApi.groupNotificationInfo().resume() : undefined,
      ]);
      let total = groupNotices?.unreadCount ?? 0;
      for (const category of categories) {
        if (Pkg.type !== AppType.dunmere || category.id === dunmereCategoryId) total += category.unreadCount;
      }
      for (const key of countKeys) {
        const value = counts?.[key];
        if (value === undefined || value === null) continue;
        if (!Number.isInteger(value))
          throw new TypeError(`${key} is not an integer: ${JSON.stringify(value)}`);
        total += value as number;
      }
      this._serverPart = { userId: ImIds.own(), count: total };
      return total + conversations;
    } catch (error) {
      dlog(`the unread total failed: ${String(error)}`);
      return 0;
    }
  }

  override pushToIMCustomer(): void {
    void pushToOfficialCustomer();
  }

  /**
   * The total without asking the server: the server's part of the last full read and the
   * conversations' unread messages now; none before a full read.
   */
  async localUnreadCount(): Promise<number | undefined> {
    const serverPart = this._serverPart;
    if (serverPart?.userId !== ImIds.own()) return undefined;
    return (
      serverPart.count + (imEnabled() && UserSrv.instance.logged ? await this._conversationsUnread() : 0)
    );
  }

  /**
   * The unread messages of every conversation the IM client holds; none without its session. One
   * read of the storage: asked of each conversation, the home's badge read after the message
   * centre closed was some 500 reads, answered while the centre opened again.
   */
  private async _conversationsUnread(): Promise<number> {
    if (!ImLogin.instance.loggedIn) return 0;
    return imLayerSlot.get().chat.unreadTotal();
  }

  /** Tells the other modules the unread total read now. */
  tellUnread(total: number): void {
    this.unreadTotal.value = total;
  }
}

export const imSrvImpSlot = slot<IMSrvImp>('imSrvImp', () => new IMSrvImp());
