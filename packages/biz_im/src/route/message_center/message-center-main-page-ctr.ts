import type { ChatMessage } from 'im_sdk';
import { safeBool } from 'vodad_base';
import { imL } from '../../util/im-text.ts';
import {
  AppType,
  pageActions,
  Pkg,
  push,
  QController,
  QDialogRoute,
  removeRouteOf,
  QModel,
  TraceSrv,
  UserSrv,
  type PageParams,
} from 'vodad_platform';
import { GroupApi } from '../../api/group-api.ts';
import { ImApi } from '../../api/im-api.ts';
import { ImIds } from '../../api/im-ids.ts';
import { MessageCenterApi } from '../../api/message-center-api.ts';
import { imEnabled } from '../../manager/im-edition.ts';
import { hoursFromUtc } from '../../manager/im-user-data.ts';
import { imClientSlot } from '../../manager/im_client/app-im-client.ts';
import { ImLogin } from '../../manager/im_login/im-login.ts';
import {
  BusOnPinConversation,
  BusOnRefreshMainPage,
  BusOnRefreshMainPageChatList,
  imEventBus,
} from '../../manager/im-event-bus.ts';
import type { AttentionRecommendListEntity } from '../../model/attention-recommend-list-entity.ts';
import { withAttention } from '../../model/attention-recommend-list-entity.ts';
import type { FollowState } from '../../model/enum/follow-state.ts';
import type { MessageJumpType } from '../../model/enum/message-jump-type.ts';
import type { IMMyChatGroupEntity } from '../../model/im-my-chat-group-entity.ts';
import type { MessageCenterListEntity } from '../../model/message-center-list-entity.ts';
import { DoubleClickClass, tapGuardMs } from '../../util/double-click.ts';
import { imLog } from '../../util/im-log.ts';
import { IMStorage } from '../../util/im-storage.ts';
import { uriChatPageCom } from '../chat/chat-page.ts';
import { ApplaudListPageCom } from '../social/applaud_list/applaud-list-page.ts';
import { CommentReceiveListPageCom } from '../social/comment_receive/comment-receive-list-page.ts';
import { IncreaseAttentionPageCom } from '../social/new_followers/increase-attention-page.ts';
import { ChatGroupAddress } from '../../manager/address/chat-addresses.ts';
import {
  ChatCreateGroupEntryDialogAddress,
  GroupNotificationListAddress,
} from '../../manager/address/group-addresses.ts';
import { uriSimpleCustomDialogPageCom } from '../simple_custom/simple-custom-dialog-page.ts';
import { openSimpleCustomDialog } from '../simple_custom/simple-custom-dialog.ts';
import { noticeMarkingOf } from './notice/message-notification-list-adapter.ts';
import { centerCategories } from './center-categories.ts';
import { keepCenterRows, lastCenterRows } from './center-last-rows.ts';
import { centerTapTrace } from './center-tap-trace.ts';
import { counterJumps, deliveryOf, newsAfterLoad, newsWithCounters, tapTargets } from './center-rules.ts';
import { markAllReadOf } from './mark-all-read-reply.ts';
import { socialCountsOf } from './social-counts.ts';
import { imClientOf, MessageNotificationMainListAdapter } from './message-notification-main-list-adapter.ts';
import { MessageCenterMainPageCom } from './message-center-main-page.ts';

/** The IM client's handler of this page; a later page's replaces it. */
export const centerHandlerId = 'conversationMessage';
/** How often the sync screen's dots move. */
export const syncTickMs = 750;
/** How often the stop question looks whether the sync has ended. */
export const stopWatchMs = 500;

/**
 * Whether the IM layer follows the app's login as this user: the login coordinator's answer, which
 * joins a login that runs and starts one only when the layer is logged out.
 */
export const imLoginFollowed = (userId: string): Promise<boolean> =>
  imClientSlot.get().currentUserId === userId ? Promise.resolve(true) : ImLogin.instance.loginHX(userId);

const counterPages = {
  applaud: () => ApplaudListPageCom.uri(),
  comment: () => CommentReceiveListPageCom.uri(),
  attentionAdd: () => IncreaseAttentionPageCom.uri(),
} as const;

export class MessageCenterMainPageModel extends QModel {
  /** Some row or counter is unread: the mark-all-read icon shows. */
  readonly hasUnreadNews = this.field('hasUnreadNews', false);
  readonly dataList = this.field<readonly MessageCenterListEntity[]>('dataList', []);
  readonly listAdapter = this.field<MessageNotificationMainListAdapter | null>('listAdapter', null);
  readonly likeCount = this.field('likeCount', 0);
  readonly commentCount = this.field('commentCount', 0);
  readonly addFollowCount = this.field('addFollowCount', 0);
  readonly attentionList = this.field<readonly AttentionRecommendListEntity[]>('attentionList', []);
  /** The conversation history is on this device; false shows the sync screen. */
  readonly isRoaming = this.field('isRoaming', false);
  readonly loadingIndex = this.field('loadingIndex', 0);
  canCreateGroup = false;
  groupListData: IMMyChatGroupEntity | null = null;

  /** The sync screen's dots: none, one, two, three, by the tick. */
  get loadingDots(): string {
    return '.'.repeat(this.loadingIndex.value % 4);
  }
}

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

  override init(): void {
    super.init();
    TraceSrv.trace('af_Notification_List');
    this._timer = setInterval(() => this._tick(), syncTickMs);
    this.disposer.autoDispose(() => clearInterval(this._timer));
    this.disposer.autoDispose(imEventBus.on(BusOnRefreshMainPage, () => this._refresh()));
    this.disposer.autoDispose(
      imEventBus.on(BusOnRefreshMainPageChatList, (event) =>
        this.model.listAdapter.value?.deleteChatItem(event.groupId),
      ),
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
    // An invitation or a request to join is a new group notification: the bar shows it.
    const groups = imClientSlot.get().groups;
    groups.addEventHandler(centerHandlerId, {
      onInvitationReceived: () => this._refresh(),
      onRequestToJoinReceived: () => this._refresh(),
    });
    this.disposer.autoDispose(() => groups.removeEventHandler(centerHandlerId));
    // Opened while the IM client was still logging in (a start at this page's address), the load
    // had no conversations to sync: the login's end loads them, and ends the sync screen.
    this.disposer.autoDispose(ImLogin.instance.onLoggedIn(() => this._refresh()));
    this._listenLogin();
  }

  override load(): void {
    this.setSuccess();
    void this._checkGroupPermission();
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
    if (UserSrv.instance.logged) await this._markSNSAsRead(0);
    await this.model.listAdapter.value?.reload().catch(() => {});
    if (this.disposed) return;
    this.model.hasUnreadNews.value = false;
    this.model.likeCount.value = 0;
    this.model.commentCount.value = 0;
    this.model.addFollowCount.value = 0;
    this.hud.showText(imL().c40027);
  }

  /** Asks first; a confirmed delete removes the conversation with its messages, here and on the service. */
  async deleteConversation(id: string): Promise<void> {
    const l = imL();
    const dialog = openSimpleCustomDialog(
      uriSimpleCustomDialogPageCom(l.c2446, l.c2761, l.c39371, {
        confirmTextColor: 'var(--q-chat-danger)',
        cancelTextColor: 'var(--q-chat-action)',
      }),
    );
    if ((await dialog.answer) !== 'confirm' || this.disposed) return;
    const client = imClientOf(ImIds.own());
    if (!client) return;
    await client.chat.deleteConversation(id, true);
    if (this.disposed) return;
    this.model.listAdapter.value?.deleteChatItem(id);
    this._refresh();
  }

  async jumpPage(kind: MessageJumpType): Promise<void> {
    if (DoubleClickClass.isDoubleClick(`messageCenter.${kind.name}`, { timeout: tapGuardMs.long })) return;
    const jump = counterJumps[kind.name];
    TraceSrv.trace('af_Notification_Top_Button', { af_type: jump.trace });
    const counter = {
      likes: this.model.likeCount,
      comments: this.model.commentCount,
      follows: this.model.addFollowCount,
    }[jump.counter];
    counter.value = 0;
    await this._markSNSAsRead(jump.countType);
    await push(counterPages[kind.name]());
    if (this.disposed) return;
    this._refresh();
    void this._getSNSUnreadCount();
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

  /** A recommended user followed or unfollowed. */
  attentionChanged(userId: string, state: FollowState): void {
    this.model.attentionList.value = withAttention(this.model.attentionList.value, userId, state);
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
    const l = imL();
    const grey = 'var(--q-text-primary)';
    const dialog = openSimpleCustomDialog(
      uriSimpleCustomDialogPageCom(l.c2446, l.c5520, l.c41464, {
        contentColor: grey,
        confirmTextColor: grey,
        cancelTextColor: grey,
      }),
    );
    const watcher = setInterval(() => {
      if (!this.model.isRoaming.value) return;
      clearInterval(watcher);
      dialog.close();
    }, stopWatchMs);
    this.disposer.autoDispose(() => clearInterval(watcher));
    const answer = await dialog.answer;
    clearInterval(watcher);
    if (answer !== 'confirm' || this.disposed) return;
    IMStorage.saveAllRoamingMark(false, ImIds.own());
    removeRouteOf(this.component);
  }

  /** The create-group entry, as a dialog that a tap beside it closes. */
  async discoverGroupsOnTap(): Promise<void> {
    const groups = this.model.groupListData;
    await push(
      ChatCreateGroupEntryDialogAddress.uri({
        canCreateGroup: this.model.canCreateGroup,
        groupListData: groups ? [groups.toMap()] : undefined,
      }),
      (settings, page) => new QDialogRoute(settings, page, { barrierDismissible: true }),
    );
  }

  /** Pull to refresh, the retry of an error, a return to the page. */
  refreshList(): void {
    this._refresh();
  }

  // Each caller knows of a change on the server, which a load already running may have missed.
  private _refresh(): void {
    void this.model.listAdapter.value?.reload().catch(() => {});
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
    const synced = await IMStorage.readAllRoamingMark(me).catch(() => true);
    if (!synced && !this._fetchedOnce && !this.disposed) this.model.isRoaming.value = false;
  }

  private _listenLogin(): void {
    const users = UserSrv.instance;
    let logged = users.logged;
    const listener = () => {
      const now = users.logged;
      const became = now && !logged;
      logged = now;
      if (became) void this._loggedIn(ImIds.own());
    };
    users.addListener(listener);
    this.disposer.autoDispose(() => users.removeListener(listener), 'onlogin');
  }

  private async _loggedIn(me: string): Promise<void> {
    const followed = await imLoginFollowed(me);
    if (this.disposed) return;
    const synced = followed ? await IMStorage.readAllRoamingMark(me).catch(() => true) : true;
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
    await this._getSNSUnreadCount();
    const synced = imClientOf(me) ? await IMStorage.readAllRoamingMark(me).catch(() => true) : true;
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

  private async _getSNSUnreadCount(): Promise<void> {
    if (!imEnabled()) return;
    const model = this.model;
    try {
      const reply = await MessageCenterApi.messageCountInfo().resume();
      if (this.disposed) return;
      const counts = socialCountsOf(reply);
      model.likeCount.value = counts.likes;
      model.commentCount.value = counts.comments;
      model.addFollowCount.value = counts.follows;
      model.hasUnreadNews.value = newsWithCounters(counts, model.hasUnreadNews.value);
    } catch (error) {
      imLog.dlog('message centre: no counters', error);
      if (this.disposed) return;
      model.likeCount.value = 0;
      model.commentCount.value = 0;
      model.addFollowCount.value = 0;
    }
  }

  private async _sendTimeZone(me: string): Promise<void> {
    await ImApi.recordTimeZone(hoursFromUtc(new Date().getTimezoneOffset()), me)
      .resume()
      .catch((error: unknown) => imLog.dlog('message centre: time zone not recorded', error));
  }

  private async _markSNSAsRead(countType: number): Promise<void> {
    await MessageCenterApi.messageReadCount(countType)
      .resume()
      .catch(() => {});
  }

  private async _checkGroupPermission(): Promise<void> {
    try {
      const groups = await GroupApi.getMyChatGroupList().resume();
      if (this.disposed) return;
      this.model.groupListData = groups;
      this.model.canCreateGroup = safeBool(await GroupApi.groupPermissionCheck().resume());
    } catch (error) {
      imLog.dlog('message centre: group permission unknown', error);
    }
  }
}

export const MessageCenterMainPageAction = pageActions(MessageCenterMainPageCom, MessageCenterMainPageCtr);
