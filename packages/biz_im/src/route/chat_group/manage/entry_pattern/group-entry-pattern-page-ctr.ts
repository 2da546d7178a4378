import { pageActions, pop, QController, QModel, router, type PageParams } from 'vodad_platform';
import { GroupApi } from '../../../../api/group-api.ts';
import { GroupEntryPatternAddress } from '../../../../manager/address/group-addresses.ts';
import { JoinGroupType } from '../../../../model/enum/join-group-type.ts';
import { imL } from '../../../../util/im-text.ts';
import { groupWithRight } from '../../chat-group-rights.ts';
import { sendShownChange, showGroupFailure } from '../../widget/group-util.ts';
import type { JoinPatternResult } from '../widget/join-methods.ts';
import { GroupEntryPatternPageCom } from './group-entry-pattern-page.ts';

export class GroupEntryPatternPageModel extends QModel {
  readonly groupId = this.field<string | undefined>('groupId', undefined);
  readonly currentSelectPattern = this.field<JoinGroupType | undefined>('currentSelectPattern', undefined);
  readonly isProhibitInvitation = this.field<boolean | undefined>('isProhibitInvitation', undefined);
  /** A change whose call runs: the next waits for its answer. */
  readonly sending = this.field('sending', false);

  /** What the page hands back when it is left. */
  get result(): JoinPatternResult {
    const pattern = this.currentSelectPattern.value;
    return [
      pattern === undefined || pattern === JoinGroupType.unset ? undefined : pattern.code,
      this.isProhibitInvitation.value,
    ];
  }
}

/**
 * The join pattern page, a manager's alone by the group's record. Every change is sent at once; a refused one goes back with its failure
 * toast. Leaving by the bar's back or the browser's back hands the pair back.
 */
export class GroupEntryPatternPageCtr extends QController<
  GroupEntryPatternPageModel,
  PageParams<typeof GroupEntryPatternPageCom>
> {
  override async load(): Promise<void> {
    const { model, params } = this;
    // The page is a manager's: a member who opens it by its address is shown no such page.
    try {
      const info = await groupWithRight(
        params.groupId ?? '',
        (role) => role.manages,
        GroupEntryPatternAddress.path,
      );
      if (!info || this.disposed) return;
    } catch (error) {
      if (!this.disposed) this.setFail(error);
      return;
    }
    model.groupId.value = params.groupId;
    model.currentSelectPattern.value =
      params.currentSelectPattern === undefined ? undefined : JoinGroupType.from(params.currentSelectPattern);
    model.isProhibitInvitation.value = params.isProhibitInvitation;
    const navigator = router.navigator;
    // The browser's back closes the page with the pair too, as the bar's back does.
    this.disposer.autoDispose(
      navigator.addBackGuard(() => {
        if (navigator.top?.settings.name !== GroupEntryPatternAddress.path) return true;
        this.back();
        return false;
      }),
    );
    this.setSuccess();
  }

  back(): void {
    pop(this.model.result);
  }

  async setGroupEntryPattern(code: number): Promise<void> {
    const { model } = this;
    if (model.sending.value) return;
    const old = model.currentSelectPattern.value;
    model.currentSelectPattern.value = JoinGroupType.from(code);
    await this._send(
      () => GroupApi.configEntryPattern(model.groupId.value ?? '', code).resume(),
      () => (model.currentSelectPattern.value = old),
      () => showGroupFailure(),
    );
  }

  async setProhibitInvitation(): Promise<void> {
    const { model } = this;
    if (model.sending.value) return;
    const old = model.isProhibitInvitation.value;
    const next = !(old ?? false);
    model.isProhibitInvitation.value = next;
    await this._send(
      () => GroupApi.configMembersCanInvite(model.groupId.value ?? '', next).resume(),
      () => (model.isProhibitInvitation.value = old),
      () => this.hud.showText(imL().c10092),
    );
  }

  private async _send(send: () => Promise<unknown>, undo: () => void, tell: () => void): Promise<void> {
    const { model } = this;
    model.sending.value = true;
    try {
      await sendShownChange(this, send, undo, tell);
    } finally {
      if (!this.disposed) model.sending.value = false;
    }
  }
}

export const GroupEntryPatternPageAction = pageActions(GroupEntryPatternPageCom, GroupEntryPatternPageCtr);
