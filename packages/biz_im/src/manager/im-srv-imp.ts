import { IMInterfaceDelegate } from 'biz_im_interface';
import { ChangeNotifier, slot } from 'vodad_base';
import { AppType, Pkg, UserSrv } from 'vodad_platform';
import { GroupApi } from '../api/group-api.ts';
import { MessageCenterApi } from '../api/message-center-api.ts';
import { dlog } from '../util/im-log.ts';
import { imEnabled } from './im-edition.ts';
import { imLayerSlot } from './im_login/im-layer.ts';
import { ImLogin } from './im_login/im-login.ts';
import { pushToOfficialCustomer } from './im_login/chat-opener.ts';

/** The one notice category the payment edition counts. */
export const dunmereCategoryId = '7239261172';

const countKeys = ['likeCount', 'commentCount', 'addFollowCount'] as const;

class UnreadChanges extends ChangeNotifier {
  tell(): void {
    this.notifyListeners();
  }
}

/** The IM module's answers to the other modules: the unread total and the customer-service list. */
export class IMSrvImp extends IMInterfaceDelegate {
  override readonly unreadChanged = new UnreadChanges();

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
      let total = 0;
      for (const category of await MessageCenterApi.messageCenterList().resume()) {
        if (Pkg.type !== AppType.dunmere || category.id === dunmereCategoryId) total += category.unreadCount;
      }
      const counts = await MessageCenterApi.messageCountInfo().resume();
      for (const key of countKeys) {
        const value = counts?.[key];
        if (value === undefined || value === null) continue;
        if (!Number.isInteger(value))
          throw new TypeError(`${key} is not an integer: ${JSON.stringify(value)}`);
        total += value as number;
      }
      if (imEnabled() && UserSrv.instance.logged) {
        if (ImLogin.instance.loggedIn) {
          for (const conversation of await imLayerSlot.get().chat.loadAllConversations()) {
            total += await conversation.unreadCount();
          }
        }
        total += (await GroupApi.groupNotificationInfo().resume()).unreadCount;
      }
      return total;
    } catch (error) {
      dlog(`获取未读数遇到错误了====================> ${String(error)}`);
      return 0;
    }
  }

  override pushToIMCustomer(): void {
    void pushToOfficialCustomer();
  }

  /** Tells the other modules that the unread total may have changed. */
  tellUnreadChanged(): void {
    this.unreadChanged.tell();
  }
}

export const imSrvImpSlot = slot<IMSrvImp>('imSrvImp', () => new IMSrvImp());
