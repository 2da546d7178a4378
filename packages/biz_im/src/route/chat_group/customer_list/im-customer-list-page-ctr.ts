/*
 * Loads the customer-service accounts and keeps an unread count beside each one. The list is
 * published first and the counts follow, so rows can appear before their numbers. An incoming
 * message starts the counting again over the list already held, without asking the server for the
 * accounts anew. The two model fields are tied by position alone: the count at an index belongs to
 * the account at that index.
 */
import { pageActions, QController, QModel } from 'vodad_platform';
import { ImApi } from '../../../api/im-api.ts';
import { ImIds } from '../../../api/im-ids.ts';
import { imClientSlot } from '../../../manager/im_client/app-im-client.ts';
import { pushToChatPage } from '../../../manager/im_login/chat-opener.ts';
import type { IMOfficialCustomerEntity } from '../../../model/im-official-customer-entity.ts';
import { dlog } from '../../../util/im-log.ts';
import { IMCustomerListPageCom } from './im-customer-list-page.ts';

const handlerId = 'customer_list';

// The IM client, while it is the logged-in user's.
function ownClient() {
  // A client still signed in as another user is refused, so that user's unread messages are not
  // shown here. With no logged-in user the empty id is refused before the comparison.
  const client = imClientSlot.get();
  const own = ImIds.own();
  return own !== '' && client.currentUserId === own ? client : undefined;
}

export class IMCustomerListPageModel extends QModel {
  readonly customerList = this.field<readonly IMOfficialCustomerEntity[] | undefined>(
    'customerList',
    undefined,
  );
  /** Each account's unread messages, in the list's order. */
  readonly unreadCount = this.field<readonly number[]>('unreadCount', []);
}

/** The accounts, then their unread counts, counted again whenever messages come in. */
export class IMCustomerListPageCtr extends QController<IMCustomerListPageModel> {
  override init(): void {
    const chat = imClientSlot.get().chat;
    // Messages that arrive before the list is read find no accounts, and the count just writes an
    // empty array. The handler is removed under the same id when the page closes.
    chat.addEventHandler(handlerId, { onMessagesReceived: () => void this._loadAllConversation() });
    this.disposer.autoDispose(() => chat.removeEventHandler(handlerId));
    super.init();
  }

  override async load(): Promise<void> {
    this.hud.showLoading();
    try {
      const list = await ImApi.officialCustomer().resume();
      if (this.disposed) return;
      this.model.customerList.value = list;
      void this._loadAllConversation();
      this.setSuccess();
    } catch (error) {
      // A failed read is only logged: `customerList` stays undefined, which the view draws as no
      // rows.
      dlog(`customer service not read: ${String(error)}`);
      if (!this.disposed) this.hud.hide();
    }
  }

  private async _loadAllConversation(): Promise<void> {
    const list = this.model.customerList.value ?? [];
    const client = ownClient();
    // Gathered aside and published in one go. An account without a conversation, or a missing
    // client, still adds a 0, because a skipped entry would shift the later counts onto the wrong
    // rows.
    const counts: number[] = [];
    for (const account of list) {
      const conversation = client ? await client.chat.getConversation(account.userId, 'chat', false) : null;
      counts.push(conversation ? await conversation.unreadCount() : 0);
      if (this.disposed) return;
    }
    this.model.unreadCount.value = counts;
  }

  async rowTap(userId: string): Promise<void> {
    await pushToChatPage(userId, { isCustomer: true });
  }
}

export const IMCustomerListPageAction = pageActions(IMCustomerListPageCom, IMCustomerListPageCtr);
