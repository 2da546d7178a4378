/*
 * Holds the state of the group manager page and carries out its taps. The load fetches the group's
 * record, turns away a user whose role does not manage it, and copies the two switches and the
 * join method into fields of their own. From then on each of these settings lives twice, in the
 * record and in its field, and every change has to write both. The switches are sent to the server
 * from here; the join method is changed on another page, and only its result is taken over.
 */
import { pageActions, push, QController, QModel, type PageParams } from 'vodad_platform';
import { GroupApi } from '../../../../api/group-api.ts';
import {
  GroupConfigManagerAddress,
  GroupEntryPatternAddress,
  GroupManagerAddress,
  GroupTransferAddress,
} from '../../../../manager/address/group-addresses.ts';
import { groupRoleOf, type GroupRole } from '../../../../model/enum/group-role.ts';
import { JoinGroupType } from '../../../../model/enum/join-group-type.ts';
import { ChatGroupDetailInfo } from '../../../../model/group/group-detail-entities.ts';
import { leaveGroupTool } from '../../chat-group-rights.ts';
import { sendShownChange, showGroupFailure } from '../../widget/group-util.ts';
import { isJoinPatternResult } from '../widget/join-methods.ts';
import { GroupManagerPageCom } from './group-manager-page.ts';

export class GroupManagerPageModel extends QModel {
  readonly groupId = this.field<string | undefined>('groupId', undefined);
  /**
   * Undefined until a load has succeeded, so its readers must allow for that.
   */
  readonly groupInfo = this.field<ChatGroupDetailInfo | undefined>('groupInfo', undefined);
  readonly isBan = this.field<boolean | undefined>('isBan', undefined);
  readonly isPublic = this.field<boolean | undefined>('isPublic', undefined);
  readonly setJoinGroupType = this.field<JoinGroupType | undefined>('setJoinGroupType', undefined);
  /** The switches whose call runs: a second toggle waits for the first one's answer. */
  readonly pending = this.field<ReadonlySet<'isBan' | 'isPublic'>>('pending', new Set());

  /**
   * Worked out from the record at each read, so it needs no update of its own when the record is
   * replaced.
   */
  get role(): GroupRole {
    return groupRoleOf(this.groupInfo.value);
  }
}

/**
 * The manager page. Each switch flips at once and sends its call; a call that fails puts the
 * switch and the record back and says so, so the page never shows a setting the server refused.
 */
export class GroupManagerPageCtr extends QController<
  GroupManagerPageModel,
  PageParams<typeof GroupManagerPageCom>
> {
  override async load(): Promise<void> {
    this.model.groupId.value = this.params.groupId;
    await this.requestData();
  }

  async requestData(): Promise<void> {
    const { model } = this;
    this.hud.showLoading();
    try {
      const info = await GroupApi.requestGroupInfo(model.groupId.value ?? '').resume();
      if (this.disposed) return;
      // This path ends with neither success nor failure set, so the loading sign is taken down by
      // hand before leaving. The fields stay unfilled.
      if (!groupRoleOf(info).manages) {
        this.hud.hide();
        return leaveGroupTool(GroupManagerAddress.path);
      }
      model.groupInfo.value = info;
      model.isBan.value = info.isBan;
      model.isPublic.value = info.isPublic;
      model.setJoinGroupType.value = info.setJoinGroupType;
      this.setSuccess();
    } catch (error) {
      // A page closed during the request gets no error state and shows no toast.
      if (this.disposed) return;
      this.setFail(error);
      showGroupFailure();
    }
  }

  async clickforbiddenSpech(): Promise<void> {
    const { model } = this;
    // Taken before `_toggle` flips the field, and an unset switch counts as off. `old` also picks
    // the call: false sends the muting one, true the one that lifts it.
    const old = model.isBan.value ?? false;
    const groupId = model.groupId.value ?? '';
    await this._toggle('isBan', old, () =>
      (old
        ? GroupApi.groupConfigAllNoForbidden(groupId)
        : GroupApi.groupConfigAllForbidden(groupId)
      ).resume(),
    );
  }

  async clickPublickDisplay(): Promise<void> {
    const { model } = this;
    // `send` runs after the flip, so it must use this captured value. From false the field is
    // already true by then, and negating the field would send false instead of true.
    const old = model.isPublic.value ?? false;
    await this._toggle('isPublic', old, () =>
      GroupApi.groupSetPublicDisplay(model.groupId.value ?? '', !old).resume(),
    );
  }

  async clickJoinPattern(): Promise<void> {
    const { model } = this;
    const info = model.groupInfo.value;
    const result = await push(
      GroupEntryPatternAddress.uri({
        groupId: model.groupId.value ?? '',
        currentSelectPattern: info?.setJoinGroupType.code,
        isProhibitInvitation: info?.isProhibitInvitation,
      }),
    );
    // Anything but a pair, such as undefined from a page closed without a result, leaves the
    // settings as they are.
    if (this.disposed || !isJoinPatternResult(result)) return;
    const [code, prohibit] = result;
    model.setJoinGroupType.value = code === undefined ? undefined : JoinGroupType.from(code);
    // Read afresh after the wait, because a switch still being sent may have replaced the record
    // meanwhile; `info` would bring the old value back.
    const now = model.groupInfo.value;
    if (!now) return;
    // The record is rebuilt from its map, where the join method is a code. The field above may
    // stay undefined, but here a missing code becomes that of `byRequest`.
    model.groupInfo.value = ChatGroupDetailInfo.from({
      ...now.toMap(),
      setJoinGroupType: code ?? JoinGroupType.byRequest.code,
      isProhibitInvitation: prohibit ?? false,
    });
  }

  configManager(): void {
    void push(GroupConfigManagerAddress.uri({ groupId: this.model.groupId.value ?? '' }));
  }

  devolveGroup(): void {
    void push(GroupTransferAddress.uri({ groupId: this.model.groupId.value ?? '' }));
  }

  /** Flips a switch and its record field, sends the call, and puts both back when it fails. */
  private async _toggle(
    key: 'isBan' | 'isPublic',
    old: boolean,
    send: () => Promise<unknown>,
  ): Promise<void> {
    const { model } = this;
    // The guard is per switch: a second tap on the same one is dropped, while the other can still
    // be sent.
    if (model.pending.value.has(key)) return;
    model.pending.value = new Set([...model.pending.value, key]);
    this._write(key, !old);
    try {
      await sendShownChange(
        this,
        send,
        () => this._write(key, old),
        () => showGroupFailure(),
      );
    } finally {
      // Filters the current set instead of restoring an earlier one, so that the other switch's
      // key survives if its call is still running.
      if (!this.disposed) model.pending.value = new Set([...model.pending.value].filter((k) => k !== key));
    }
  }

  private _write(key: 'isBan' | 'isPublic', value: boolean): void {
    const { model } = this;
    const info = model.groupInfo.value;
    // Builds on the latest record and replaces one key. If muting is refused after the public
    // switch was turned on, the undo sets `isBan` back to false and keeps `isPublic` true.
    if (info) model.groupInfo.value = ChatGroupDetailInfo.from({ ...info.toMap(), [key]: value });
    model[key].value = value;
  }
}

export const GroupManagerPageAction = pageActions(GroupManagerPageCom, GroupManagerPageCtr);
