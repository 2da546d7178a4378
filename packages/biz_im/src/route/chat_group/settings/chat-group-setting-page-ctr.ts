/*
 * Holds the state of a group's settings page and carries out its taps. `load` stores the group id
 * and fetches the detail, and `_show` spreads one reply over the detail and both switches. Pages
 * opened from here report back through the result of `push`, and a reload follows only when that
 * result says something changed. Work that outlives the page checks `disposed` before it touches
 * the model. The two switches share `_switch`, and leaving and disbanding share `_leave`.
 */
import { FXInterface } from 'biz_fx_interface';
import {
  pageActions,
  popUntil,
  push,
  QBottomSheetRoute,
  QController,
  QModel,
  type PageParams,
  type RouteUri,
} from 'vodad_platform';
import { Hud } from 'vodad_ui';
import { GroupApi } from '../../../api/group-api.ts';
import { ImIds } from '../../../api/im-ids.ts';
import { MessageCenterMainAddress } from 'biz_im_interface';
import {
  ChatGroupRemoveMembersAddress,
  ChatGroupSettingAddress,
  ChatGroupYaoQingSelectAddress,
  ClearGroupRecordDialogAddress,
  DeleteGroupDialogAddress,
  ExitGroupDialogAddress,
  GroupEditInfoAddress,
  GroupEditSelfNicknameAddress,
  GroupManagerAddress,
  GroupMembersAddress,
  GroupQrAddress,
  GroupRelaterContentAddress,
  QrJuBaoAddress,
} from '../../../manager/address/group-addresses.ts';
import {
  BusOnPinConversation,
  BusOnRefreshChatList,
  BusOnRefreshMainPageChatList,
  imEventBus,
} from '../../../manager/im-event-bus.ts';
import { forgetGroup } from '../../../manager/im_client/forget-group.ts';
import { groupRoleOf, type GroupRole } from '../../../model/enum/group-role.ts';
import { ChatGroupDetailInfo } from '../../../model/group/group-detail-entities.ts';
import { DoubleClickClass, tapGuardMs } from '../../../util/double-click.ts';
import { dlog } from '../../../util/im-log.ts';
import { imL } from '../../../util/im-text.ts';
import { imClientOf } from '../../message_center/message-notification-main-list-adapter.ts';
import { socialText } from '../../social/social-text.ts';
import { isGroupRefusal, leaveGroupTool } from '../chat-group-rights.ts';
import { showGroupFailure } from '../widget/group-util.ts';
import { ChatGroupSettingPageCom } from './chat-group-setting-page.ts';
import { reportReasons } from '../qr_ju_bao/group-report-opener.ts';
import { clearConfirmed } from './group-confirm-dialog-ctr.ts';
import { groupShareCard } from './group-share-card.ts';

export class ChatGroupSettingPageModel extends QModel {
  readonly groupId = this.field<string | undefined>('groupId', undefined);
  /** The group detail of the last load that succeeded. */
  readonly groupInfo = this.field<ChatGroupDetailInfo | undefined>('groupInfo', undefined);
  /**
   * Undefined until a detail has loaded; `_switch` counts that as off, so a first tap then turns
   * the switch on.
   */
  readonly isPinned = this.field<boolean | undefined>('isPinned', undefined);
  readonly isMuted = this.field<boolean | undefined>('isMuted', undefined);

  /** The user's role; a member's until the detail has loaded. */
  get role(): GroupRole {
    return groupRoleOf(this.groupInfo.value);
  }
}

type Flag = 'isPinned' | 'isMuted';
/**
 * `push` as a bottom sheet; it resolves to the result the sheet was popped with.
 */
const sheet = <T>(uri: RouteUri) => push<T>(uri, QBottomSheetRoute);

/**
 * The group settings hub. A switch moves at once and goes back with the failure toast when its
 * call fails. Leaving or disbanding is offered only once the detail has loaded, since the role
 * decides which one the same call does.
 */
export class ChatGroupSettingPageCtr extends QController<
  ChatGroupSettingPageModel,
  PageParams<typeof ChatGroupSettingPageCom>
> {
  private get _groupId(): string {
    return this.model.groupId.value ?? '';
  }

  override load(): void {
    // Must come before the request, which reads the id back from the model through `_groupId`.
    this.model.groupId.value = this.params.groupId;
    void this.requestData(true);
  }

  async requestData(showLoading = false): Promise<void> {
    if (showLoading) this.hud.showLoading();
    try {
      const info = await GroupApi.requestGroupInfo(this._groupId).resume();
      // The page may have closed while the request ran; the reply is then dropped, without a
      // toast.
      if (this.disposed) return;
      this._show(info);
      this.setSuccess();
    } catch (error) {
      if (this.disposed) return;
      this.hud.hide();
      // A group that is not the user's to see (or none) is not found, never a page to retry.
      if (isGroupRefusal(error)) return leaveGroupTool(ChatGroupSettingAddress.path);
      this.setError(undefined, error);
      showGroupFailure();
    }
  }

  editGroupInfo(): void {
    void this._openInfo(true);
  }

  viewGroupInfo(): void {
    void this._openInfo(false);
  }

  viewAllMembers(): void {
    void push(GroupMembersAddress.uri({ groupChatId: this._groupId }));
  }

  addMembers(): void {
    void push(ChatGroupYaoQingSelectAddress.uri({ groupId: this.model.groupId.value ?? null }));
  }

  async deleteMembers(): Promise<void> {
    const isOwner = this.model.groupInfo.value?.isOwner ?? false;
    const removed = await push(ChatGroupRemoveMembersAddress.uri({ groupId: this._groupId, isOwner }));
    // Only an exact `true` reloads; closing the page without removing anyone sends no request.
    if (removed === true && !this.disposed) void this.requestData();
  }

  clickGroupId(): void {
    void push(GroupQrAddress.uri({ qrcode: this.model.groupInfo.value?.qrCodeId ?? '' }));
  }

  async clickShare(): Promise<void> {
    // A failed call becomes `undefined`, so it ends in the same toast as a reply without data.
    const reply = await GroupApi.getGroupchatqrcodeinfo(this._groupId)
      .resume()
      .catch(() => undefined);
    if (!reply?.data) return Hud.global.showText(socialText((l) => l.c2831));
    FXInterface.shareCard(groupShareCard(reply.data, imL()));
  }

  clickRelateContent(): void {
    void push(GroupRelaterContentAddress.uri({ groupId: this._groupId }));
  }

  searchChatRecord(): void {
    Hud.global.showText(socialText((l) => l.c55218));
  }

  manageChangeSetting(): void {
    void push(GroupManagerAddress.uri({ groupId: this._groupId }));
  }

  /** The pin switch: the server first, then the IM layer's pin, then the message centre's reload. */
  async setTopRank(): Promise<void> {
    const pinned = await this._switch('isPinned', (on) =>
      GroupApi.groupSetRankTop(this._groupId, on).resume(),
    );
    // Tests for `undefined` and not for a falsy value: unpinning successfully answers `false` and
    // must still reach the layer and the bus, while `undefined` means that the server call failed.
    if (pinned === undefined) return;
    // Not awaited, and a failure is only logged: the server has already taken the pin, so the
    // switch stays where it is. Without a client the whole chain, `catch` included, is skipped.
    void imClientOf(ImIds.own())
      ?.chat.pinConversation(this._groupId, pinned)
      .catch((error: unknown) => dlog(`the conversation was not pinned: ${String(error)}`));
    imEventBus.fire(new BusOnPinConversation());
  }

  async setMessageNotifier(): Promise<void> {
    await this._switch('isMuted', (on) => {
      dlog(`group muted: ${on}`);
      return GroupApi.groupSetNotifyConfig(this._groupId, on).resume();
    });
  }

  async editShowNickName(): Promise<void> {
    const info = this.model.groupInfo.value;
    const name = await push(
      GroupEditSelfNicknameAddress.uri({
        groupId: this._groupId,
        inGroupNickName: info?.userNicknameInGroup ?? '',
      }),
    );
    // Closing the page without saving gives no string. An empty string does pass, so a name can be
    // cleared.
    if (typeof name !== 'string' || this.disposed) return;
    // Read again instead of reusing `info`, because a reload may have replaced the detail while
    // the edit page was open. The new name goes into a fresh object built from the old one's map,
    // so it shows before the reload below answers.
    const held = this.model.groupInfo.value;
    if (held)
      this.model.groupInfo.value = ChatGroupDetailInfo.from({ ...held.toMap(), userNicknameInGroup: name });
    void this.requestData();
  }

  /** Clears this device's history of the group after the question; the server keeps its own. */
  async clearChatRecord(): Promise<void> {
    const answer = await sheet(ClearGroupRecordDialogAddress.uri({ groupId: this._groupId }));
    // A dismissed sheet or any other answer ends here, with no deletion and no event.
    if (answer !== clearConfirmed) return;
    const conversation = await imClientOf(ImIds.own())
      ?.chat.getConversation(this._groupId, 'groupChat', true)
      .catch(() => null);
    void conversation
      ?.deleteAllMessages()
      .catch((error: unknown) => dlog(`history not cleared: ${String(error)}`));
    imEventBus.fire(new BusOnRefreshChatList());
  }

  async reportGroup(): Promise<void> {
    // A second tap within the guard time is ignored, so two quick taps do not open two sheets.
    if (DoubleClickClass.isDoubleClick('groupSetting.report', { timeout: tapGuardMs.medium })) return;
    try {
      // Rejects when there are no reasons to show, neither from the server nor kept on the device;
      // the sheet then stays closed and the failure toast appears.
      const reasons = await reportReasons();
      if (this.disposed) return;
      void sheet(
        QrJuBaoAddress.uri({ entityJson: reasons.toMap(), groupChatId: this.model.groupId.value ?? null }),
      );
    } catch {
      showGroupFailure();
    }
  }

  /** Nothing until the detail has loaded: the role decides between leaving and disbanding. */
  async exitGroup(): Promise<void> {
    const info = this.model.groupInfo.value;
    if (!info) return;
    // Settled once, before the question, so the dialog shown and the path taken afterwards agree
    // even if the detail is reloaded in between.
    const disbands = groupRoleOf(info).disbands;
    const groupId = this._groupId;
    const address = disbands ? DeleteGroupDialogAddress : ExitGroupDialogAddress;
    if ((await sheet(address.uri({ groupId }))) !== true || this.disposed) return;
    await (disbands ? this.disband() : this.exit());
  }

  async exit(): Promise<void> {
    await this._leave(false);
  }

  async disband(): Promise<void> {
    await this._leave(true);
  }

  private async _leave(disband: boolean): Promise<void> {
    const groupId = this._groupId;
    if (disband) Hud.global.showLoading();
    try {
      // The same request serves both cases; `disband` only decides the loading sign and the
      // wording of the toast. An answer that is not truthy counts as a failure and leaves the
      // device's data and the pages as they were.
      const done = await GroupApi.disbandGroup(groupId).resume();
      Hud.global.hide();
      if (!done) return showGroupFailure();
      // Gone from the device before the centre shows again, whether it is open beneath or not.
      await forgetGroup(groupId);
      imEventBus.fire(new BusOnRefreshMainPageChatList(groupId));
      Hud.global.showText(socialText((l) => (disband ? l.c55379 : l.c55380)));
      // Closes everything above the message centre: root, centre, chat, settings becomes root,
      // centre.
      popUntil((route) => {
        dlog(`route stack: ${route.name}`);
        return route.name === MessageCenterMainAddress.path;
      });
    } catch {
      Hud.global.hide();
      showGroupFailure();
    }
  }

  /**
   * Flips a switch, sends it and answers the value the server took; a failure puts back the former
   * value, unless a later tap moved the switch meanwhile, and answers none.
   */
  private async _switch(flag: Flag, send: (on: boolean) => Promise<unknown>): Promise<boolean | undefined> {
    // Worked example: the switch is off, so `former` is `false`, `next` is `true` and the field
    // shows on at once. If the call fails with the field still on, it returns to off. If a second
    // tap has meanwhile set it to off, the field no longer equals `next` and this failure leaves
    // it alone.
    const field = this.model[flag];
    const former = field.value ?? false;
    const next = !former;
    field.value = next;
    this.hud.showLoading();
    try {
      await send(next);
      // The value that was sent; the reply itself is not read.
      return next;
    } catch {
      if (!this.disposed && field.value === next) field.value = former;
      showGroupFailure();
      return undefined;
    } finally {
      if (!this.disposed) this.hud.hide();
    }
  }

  private async _openInfo(hasEdit: boolean): Promise<void> {
    const info = this.model.groupInfo.value;
    const saved = await push(
      GroupEditInfoAddress.uri({
        groupChatId: this._groupId,
        hasEdit,
        groupName: info?.groupName ?? '',
        avatar: info?.groupAvatarUrl ?? '',
        description: info?.groupDescription ?? '',
      }),
    );
    // The same page serves viewing and editing; only an edit that reports `true` makes the detail
    // stale.
    if (hasEdit && saved === true && !this.disposed) void this.requestData();
  }

  /**
   * Overwrites both switches with the server's values, so after a load the detail and the switches
   * come from one reply.
   */
  private _show(info: ChatGroupDetailInfo): void {
    this.model.groupInfo.value = info;
    this.model.isPinned.value = info.isPinned;
    this.model.isMuted.value = info.isMuted;
  }
}

export const ChatGroupSettingPageAction = pageActions(ChatGroupSettingPageCom, ChatGroupSettingPageCtr);
