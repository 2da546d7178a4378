import type { ChatMessage } from 'im_sdk';
import {
  AppType,
  pageActions,
  Pkg,
  push,
  QController,
  removeRouteOf,
  TraceSrv,
  UserSrv,
  type PageParams,
} from 'vodad_platform';
import { ImApi } from '../../api/im-api.ts';
import { ImIds } from '../../api/im-ids.ts';
import { MessageCenterApi } from '../../api/message-center-api.ts';
import { ChatGroupAddress } from '../../manager/address/chat-addresses.ts';
import { GroupNotificationListAddress } from '../../manager/address/group-addresses.ts';
import {
  BusOnPinConversation,
  BusOnRefreshMainPage,
  BusOnRefreshMainPageChatList,
  imEventBus,
} from '../../manager/im-event-bus.ts';
import { hoursFromUtc } from '../../util/im-clock.ts';
import { imClientSlot } from '../../manager/im_client/app-im-client.ts';
import { forgetGroup } from '../../manager/im_client/forget-group.ts';
import { ImLogin } from '../../manager/im_login/im-login.ts';
import type { AttentionRecommendListEntity } from '../../model/attention-recommend-list-entity.ts';
import type { MessageJumpType } from '../../model/enum/message-jump-type.ts';
import type { MessageCenterListEntity } from '../../model/message-center-list-entity.ts';
import { DoubleClickClass, tapGuardMs } from '../../util/double-click.ts';
import { imLog } from '../../util/im-log.ts';
import { IMStorage } from '../../util/im-storage.ts';
import { imL } from '../../util/im-text.ts';
import { uriChatPageCom } from '../chat/chat-page.ts';
import { followRecommended } from '../social/widget/recommended-follow.ts';
import { centerCategories } from './center-categories.ts';
import { holdFirstScreenForRows } from './center-first-screen.ts';
import { CenterCounters } from './center-counters.ts';
import { CenterGroupEntry } from './center-group-entry.ts';
import { keepCenterRows, lastCenterRows } from './center-last-rows.ts';
import { deliveryOf, newsAfterLoad, tapTargets } from './center-rules.ts';
import { onAppLogin, imLoginFollowed, roamingSynced, syncTickMs } from './center-sync.ts';
import { confirmConversationDelete, confirmSyncStop } from './center-questions.ts';
import { centerTapTrace } from './center-tap-trace.ts';
import { followCenterGroups } from './center-group-events.ts';
import { markAllReadOf } from './mark-all-read-reply.ts';
import { MessageCenterMainPageModel } from './message-center-main-page-model.ts';
import { MessageCenterMainPageCom } from './message-center-main-page.ts';
import { imClientOf, MessageNotificationMainListAdapter } from './message-notification-main-list-adapter.ts';
import { noticeMarkingOf } from './notice/message-notification-list-adapter.ts';

export { MessageCenterMainPageModel };

/** The IM client's handler of this page; a later page's replaces it. */
export const centerHandlerId = 'conversationMessage';

/**
 * The message centre: the list adapter's loads, the live IM messages, the social counters, the
 * first sync's screen and the taps that lead on.
 */
export class MessageCenterMainPageCtr extends QController<
  MessageCenterMainPageModel,
  PageParams<typeof MessageCenterMainPageCom>
> {
  private _timer: ReturnType<typeof setInterval> | undefined;
  private _fetchedOnce = false;
  private readonly _counters = new CenterCounters(this);
  private readonly _groupEntry = new CenterGroupEntry();

  override init(): void {
    super.init();
    TraceSrv.trace('af_Notification_List');
    this._timer = setInterval(() => this._tick(), syncTickMs);
    this.disposer.autoDispose(() => clearInterval(this._timer));
    this.disposer.autoDispose(imEventBus.on(BusOnRefreshMainPage, () => this._refresh()));
    this.disposer.autoDispose(
      imEventBus.on(BusOnRefreshMainPageChatList, (event) => this._groupGone(event.groupId)),
    );
    this.disposer.autoDispose(imEventBus.on(BusOnPinConversation, () => this._refresh()));
    const me = ImIds.own();
    this.model.isRoaming.value = this.params.isRoaming ?? true;
    if (this.params.isRoaming === undefined) void this._showSyncWhenNew(me);
    // Opened again in this run: the rows it showed last, until the stored ones come.
    const shown = lastCenterRows(me);
    const adapter = new MessageNotificationMainListAdapter(
      (rows, users) => this._onCached(rows, users),
      (rows, users) => void this._onFetched(rows, users),
      (rows) => this._onDrafted(rows),
      shown,
    );
    if (shown) this.model.dataList.value = shown;
    this.model.listAdapter.value = adapter;
    holdFirstScreenForRows(adapter);
    this.disposer.autoDispose(() => adapter.dispose());
    this.disposer.autoDispose(() => keepCenterRows(me, adapter.data));
    const chat = imClientSlot.get().chat;
    chat.addEventHandler(centerHandlerId, {
      onMessagesReceived: (messages) => this._received(messages),
      onMessagesRead: () => this._refresh(),
      // Read in another tab of the user: the rows take their counts from the shared store again.
      onConversationsRead: () => this._refresh(),
    });
    this.disposer.autoDispose(() => chat.removeEventHandler(centerHandlerId));
    // Group notifications come to the bar; a group gone for the user leaves the list.
    this.disposer.autoDispose(
      followCenterGroups(
        centerHandlerId,
        () => this._refresh(),
        (groupId) => this._groupGone(groupId),
      ),
    );
    // Opened while the IM client was still logging in (a start at this page's address), the load
    // had no conversations to sync: the login's end loads them, and ends the sync screen.
    this.disposer.autoDispose(ImLogin.instance.onLoggedIn(() => this._refresh()));
    this.disposer.autoDispose(
      onAppLogin(() => void this._loggedIn(ImIds.own())),
      'onlogin',
    );
  }

  override load(): void {
    this.setSuccess();
    void this._groupEntry.check(() => this.disposed);
  }

  async clickTap(numberType: number, id: string): Promise<void> {
    const category = centerCategories[id];
    TraceSrv.trace('af_IM_Type_Click', centerTapTrace(numberType, id));
    this.model.listAdapter.value?.clickItemClearUnreadCount(id);
    const targets = tapTargets(numberType, id, () => GroupNotificationListAddress.uri());
    const opened = targets.map((target) => push(target));
    if (category?.trace !== undefined) {
      TraceSrv.trace('af_Notification_Read', { af_type: id, af_content: category.trace });
    }
    if (opened.length === 0) return;
    await Promise.all(opened);
    // The list marks its notices read as it opens: the counts are read once the server has them.
    await noticeMarkingOf(id);
    if (!this.disposed) this._refresh();
  }

  async markMessageRead(): Promise<void> {
    let reply;
    try {
      reply = await MessageCenterApi.markAllRead().resume();
    } catch (error) {
      if (!this.disposed) this.hud.showFailure(error);
      return;
    }
    if (this.disposed) return;
    const outcome = markAllReadOf(reply);
    if (outcome.kind === 'say') {
      this.hud.showText(outcome.text);
      return;
    }
    if (outcome.kind === 'refused') return;
    const client = imClientOf(ImIds.own());
    // Read here before the list reloads, or it shows the counts it is clearing.
    if (client) await client.chat.markAllConversationsAsRead().catch(() => {});
    if (UserSrv.instance.logged) await this._counters.markRead(0);
    await this.model.listAdapter.value?.reload().catch(() => {});
    if (this.disposed) return;
    this.model.hasUnreadNews.value = false;
    this.model.setCounts(0, 0, 0);
    this.hud.showText(imL().c40027);
  }

  /** Asks first; a confirmed delete removes the conversation with its messages, here and on the service. */
  async deleteConversation(id: string): Promise<void> {
    if (!(await confirmConversationDelete()) || this.disposed) return;
    const client = imClientOf(ImIds.own());
    if (!client) return;
    await client.chat.deleteConversation(id, true);
    if (this.disposed) return;
    this.model.listAdapter.value?.deleteChatItem(id);
    this._refresh();
  }

  async jumpPage(kind: MessageJumpType): Promise<void> {
    if (DoubleClickClass.isDoubleClick(`messageCenter.${kind.name}`, { timeout: tapGuardMs.long })) return;
    await this._counters.open(kind);
    if (this.disposed) return;
    this._refresh();
    void this._counters.refresh();
  }

  /** Opens the chat with the partner, its messages read. */
  async jumpToChatPage(id: string, onlyClear: boolean): Promise<void> {
    this.model.listAdapter.value?.clickItemClearUnreadCount(id);
    if (onlyClear) return;
    const me = ImIds.own();
    const client = imClientOf(me);
    if (client) {
      const conversation = await client.chat.getConversation(id, 'chat');
      await conversation?.markAllMessagesAsRead();
    }
    if (this.disposed) return;
    await push(uriChatPageCom(id, me));
    this._refresh();
  }

  async jumpToGroupChatPage(groupId: string): Promise<void> {
    this.model.listAdapter.value?.clickItemClearUnreadCount(groupId);
    await push(ChatGroupAddress.uri({ groupId }));
    this._refresh();
  }

  /** A recommended user's avatar: the other platform's profile, which this app does not have. */
  avatarTap(userId: string): void {
    imLog.dlog(`message centre: avatar of ${userId} tapped`);
  }

  /** The follow button of a recommended user; logged out, the login starts instead. */
  recommendFollowOnTap(userId: string): Promise<void> {
    return followRecommended(this.model, userId, () => this.disposed);
  }

  async getRecommendedUserList(): Promise<void> {
    this.hud.showLoading();
    try {
      const users = await MessageCenterApi.getRecommendedUserList().resume();
      if (!this.disposed) this.model.attentionList.value = users;
    } catch (error) {
      imLog.dlog('message centre: recommended users failed', error);
    } finally {
      if (!this.disposed) this.hud.hide();
    }
  }

  /**
   * Asks whether to stop the first sync; confirmed, the user counts as not synced (the next visit
   * syncs again) and the page closes. A sync that ends meanwhile closes the question.
   */
  async stopSyncOnTap(): Promise<void> {
    const stop = await confirmSyncStop(
      () => this.model.isRoaming.value,
      (end) => this.disposer.autoDispose(end),
    );
    if (!stop || this.disposed) return;
    IMStorage.saveAllRoamingMark(false, ImIds.own());
    removeRouteOf(this.component);
  }

  /** The create-group entry, as a dialog that a tap beside it closes. */
  discoverGroupsOnTap(): Promise<void> {
    return this._groupEntry.open();
  }

  /** Pull to refresh, the retry of an error, a return to the page. */
  refreshList(): void {
    this._refresh();
  }

  // Each caller knows of a change on the server, which a load already running may have missed.
  private _refresh(): void {
    void this.model.listAdapter.value?.reload().catch(() => {});
  }

  /** A group gone for the user: its row leaves the list at once, and its conversation the device. */
  private _groupGone(groupId: string): void {
    this.model.listAdapter.value?.dropGroup(groupId);
    void forgetGroup(groupId);
  }

  private _tick(): void {
    this.model.loadingIndex.value += 1;
    if (!this.model.isRoaming.value) return;
    clearInterval(this._timer);
    this.model.loadingIndex.value = 0;
  }

  /** A user whose conversations were never synced on this device sees the sync screen until they are. */
  private async _showSyncWhenNew(me: string): Promise<void> {
    if (!imClientOf(me)) return;
    const synced = await roamingSynced(me, true);
    if (!synced && !this._fetchedOnce && !this.disposed) this.model.isRoaming.value = false;
  }

  private async _loggedIn(me: string): Promise<void> {
    const followed = await imLoginFollowed(me);
    if (this.disposed) return;
    const synced = await roamingSynced(me, followed);
    if (this.disposed) return;
    this.model.isRoaming.value = synced;
    // A user new on this device is synced by the load.
    this._refresh();
  }

  private _onCached(
    rows: readonly MessageCenterListEntity[],
    users: readonly AttentionRecommendListEntity[],
  ): void {
    if (this.disposed) return;
    this.model.attentionList.value = users;
    this.model.dataList.value = [...rows];
    this.setSuccess();
  }

  /** Rows drawn before their profiles came: the list shows them, past the sync screen. */
  private _onDrafted(rows: readonly MessageCenterListEntity[]): void {
    if (this.disposed) return;
    this.model.dataList.value = [...rows];
    this.model.hasUnreadNews.value = newsAfterLoad(rows, this.model.hasUnreadNews.value, true);
    this.model.isRoaming.value = true;
    this.setSuccess();
  }

  private async _onFetched(
    rows: readonly MessageCenterListEntity[],
    users: readonly AttentionRecommendListEntity[],
  ): Promise<void> {
    if (this.disposed) return;
    this._fetchedOnce = true;
    const adapter = this.model.listAdapter.value;
    adapter?.setBottomRefresh();
    if (this.model.attentionList.value.length === 0) this.model.attentionList.value = users;
    this.model.dataList.value = [...rows];
    this.model.hasUnreadNews.value = newsAfterLoad(rows, this.model.hasUnreadNews.value);
    this.setSuccess();
    const me = ImIds.own();
    if (!UserSrv.instance.logged) return;
    if (Pkg.type === AppType.fx) await this._sendTimeZone(me);
    await this._counters.refresh();
    const synced = await roamingSynced(me, imClientOf(me) !== undefined);
    if (!this.disposed) this.model.isRoaming.value = synced;
  }

  /** The received messages: mention marks of the groups, then each message's row. */
  private _received(messages: readonly ChatMessage[]): void {
    const me = ImIds.own();
    const delivery = deliveryOf(messages, me);
    if (!delivery.concerns) return;
    for (const groupId of delivery.mentioned) IMStorage.saveNewGroupAtMark(groupId, true, me);
    const adapter = this.model.listAdapter.value;
    for (const msg of messages) adapter?.updateChatMessage(msg);
    if (delivery.news) this.model.hasUnreadNews.value = true;
  }

  private async _sendTimeZone(me: string): Promise<void> {
    await ImApi.recordTimeZone(hoursFromUtc(new Date().getTimezoneOffset()), me)
      .resume()
      .catch((error: unknown) => imLog.dlog('message centre: time zone not recorded', error));
  }
}

export const MessageCenterMainPageAction = pageActions(MessageCenterMainPageCom, MessageCenterMainPageCtr);
