import { namedEnum, type EnumValue } from 'vodad_base';
import { pop, QController, QModel, type RouteParams } from 'vodad_platform';
import { FocusNode, Hud, TextEditingController } from 'vodad_ui';
import type { GroupMembersEntityMember } from '../../../../model/group/group-members-entity.ts';
import type { GroupRole } from '../../../../model/enum/group-role.ts';
import { groupWithRight } from '../../chat-group-rights.ts';
import { refusalText, showGroupFailure } from '../../widget/group-util.ts';
import { takeKeyword } from './member-search.ts';

/** The load state of a member list inside a page. */
export const SubViewUIStatus = namedEnum('SubViewUIStatus', [
  'initLoading',
  'normalNoData',
  'abnormalWithoutData',
  'normalWithData',
]);
export type SubViewUIStatus = EnumValue<typeof SubViewUIStatus>;

/** A searchable member list whose people are chosen across searches and sent together. */
export class MemberSelectModel extends QModel {
  readonly groupId = this.field<string | undefined>('groupId', undefined);
  readonly editingController = new TextEditingController();
  readonly focusNode = new FocusNode();
  readonly searchStr = this.field('searchStr', '');
  readonly selectUserList = this.field<readonly GroupMembersEntityMember[]>('selectUserList', []);
  readonly members = this.field<readonly GroupMembersEntityMember[]>('members', []);
  readonly status = this.field<SubViewUIStatus>('status', SubViewUIStatus.initLoading);
  /** The chosen people's change is on its way: Done takes no taps. */
  readonly sending = this.field('sending', false);

  isChosen(userId: string): boolean {
    return this.selectUserList.value.some((user) => user.userId === userId);
  }
}

/**
 * The shared selection: the keyword goes to the server as typed and trimmed; every chosen person
 * stays chosen under the next keyword; Done sends them all in one call and closes the page with
 * true once the server took it.
 */
export abstract class MemberSelectCtr<
  M extends MemberSelectModel = MemberSelectModel,
  P = RouteParams,
> extends QController<M, P> {
  private _loads = 0;

  protected abstract _fetch(groupId: string, keyword: string): Promise<readonly GroupMembersEntityMember[]>;
  /** Sends the chosen ids; whether the page closes. */
  protected abstract _send(groupId: string, userIds: readonly string[]): Promise<boolean>;

  /** Opens the list once the group's record grants the user's role the page's tool (`right`). */
  protected async _start(
    groupId: string | undefined,
    right: (role: GroupRole) => boolean,
    path: string,
  ): Promise<void> {
    const info = await groupWithRight(groupId ?? '', right, path);
    if (!info || this.disposed) return;
    this.model.groupId.value = groupId === '' ? undefined : groupId;
    this.setSuccess();
    void this.loadList();
  }

  override dispose(): void {
    this.model.editingController.dispose();
    super.dispose();
  }

  tapSearchBtn(): void {
    this.requestSearch();
  }

  requestSearch(): void {
    if (takeKeyword(this.model.editingController, this.model.searchStr))
      void this.loadList(this.model.searchStr.value);
  }

  /** Loads the list for a keyword; only the newest load's answer is shown. */
  async loadList(keyword = ''): Promise<void> {
    const { model } = this;
    const load = ++this._loads;
    Hud.global.showLoading();
    try {
      const members = await this._fetch(model.groupId.value ?? '', keyword);
      if (this.disposed || load !== this._loads) return;
      Hud.global.hide();
      model.members.value = members;
      model.status.value =
        members.length === 0 ? SubViewUIStatus.normalNoData : SubViewUIStatus.normalWithData;
    } catch {
      if (this.disposed || load !== this._loads) return;
      Hud.global.hide();
      showGroupFailure();
      model.status.value = SubViewUIStatus.abnormalWithoutData;
    }
  }

  /** Chooses a listed person, or unchooses a chosen one (from the list or the bar). */
  toggleUser(userId: string): void {
    const { model } = this;
    const chosen = model.selectUserList.value;
    if (model.isChosen(userId)) {
      model.selectUserList.value = chosen.filter((user) => user.userId !== userId);
      return;
    }
    const member = model.members.value.find((user) => user.userId === userId);
    if (member) model.selectUserList.value = [...chosen, member];
  }

  async clickConfirmBtn(): Promise<void> {
    const { model } = this;
    const chosen = model.selectUserList.value;
    if (chosen.length === 0 || model.sending.value) return;
    model.sending.value = true;
    this.hud.showLoading();
    try {
      const closes = await this._send(
        model.groupId.value ?? '',
        chosen.map((user) => user.userId),
      );
      this.hud.hide();
      if (closes && !this.disposed) pop(true);
    } catch (error) {
      this.hud.hide();
      Hud.global.showText(refusalText(error));
    } finally {
      if (!this.disposed) model.sending.value = false;
    }
  }
}
