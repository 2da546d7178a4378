import { ObservableField, pageActions, pop, QController, QModel, type PageParams } from 'vodad_platform';
import { Hud, TextEditingController } from 'vodad_ui';
import { GroupApi } from '../../../api/group-api.ts';
import { ImIds } from '../../../api/im-ids.ts';
import type { ChatGroupAttentionOrFansListEntityDataList } from '../../../model/group/group-attention-fans-entity.ts';
import { imL } from '../../../util/im-text.ts';
import { imLog } from '../../../util/im-log.ts';
import { groupFailureText, showGroupFailure } from '../widget/group-util.ts';
import { AttentionFansAdapter, InviteListType } from './attention-fans-adapter.ts';
import { ChatGroupYaoQingSelectPageCom } from './chat-group-yao-qing-select-page.ts';

type Person = ChatGroupAttentionOrFansListEntityDataList;

/** One tab: its search box, its last search key and the people listed for it. */
export class InviteTab {
  readonly listType: number;
  readonly editingController = new TextEditingController();
  readonly adapter = new ObservableField<AttentionFansAdapter | undefined>('InviteTab.adapter', undefined);
  lastKey = '';

  constructor(listType: number) {
    this.listType = listType;
  }

  dispose(): void {
    this.adapter.value?.dispose();
  }
}

export class ChatGroupYaoQingSelectPageModel extends QModel {
  readonly groupId = this.field<string | undefined>('groupId', undefined);
  /** The people ticked in either tab, in the order ticked; always replaced, never changed in place. */
  readonly selectUserList = this.field<readonly Person[]>('selectUserList', []);
  readonly tabIndex = this.field('tabIndex', 0);
  readonly tabs = [new InviteTab(InviteListType.mutual), new InviteTab(InviteListType.followers)] as const;

  isTicked(person: Person): boolean {
    return this.selectUserList.value.some((chosen) => chosen.userId === person.userId);
  }

  override dispose(): void {
    for (const tab of this.tabs) tab.dispose();
    super.dispose();
  }
}

/** Two tabs of people, each searched and paged on its own, one selection across both. */
export class ChatGroupYaoQingSelectPageCtr extends QController<
  ChatGroupYaoQingSelectPageModel,
  PageParams<typeof ChatGroupYaoQingSelectPageCom>
> {
  override load(): void {
    const { model } = this;
    model.groupId.value = this.params.groupId;
    for (const tab of model.tabs) this._list(tab, '');
    this.setSuccess();
  }

  private _list(tab: InviteTab, key: string): void {
    tab.adapter.value?.dispose();
    tab.lastKey = key;
    tab.adapter.value = new AttentionFansAdapter(
      key,
      { groupId: this.model.groupId.value ?? '', listType: tab.listType, userId: ImIds.own() },
      () => showGroupFailure(),
    );
  }

  selectTab(index: number): void {
    this.model.tabIndex.value = index;
  }

  /** Searches the tab for its box's trimmed text; an empty box after an empty search asks nothing. */
  tapSearchBtn(index: number): void {
    const tab = this.model.tabs[index];
    if (!tab) return;
    const text = tab.editingController.text;
    const trimmed = text.trim();
    if (trimmed === '' && tab.lastKey === text) return;
    if (trimmed !== text) tab.editingController.text = trimmed;
    this._list(tab, trimmed);
  }

  /** Ticks or unticks a person in both tabs; a member of the group cannot be ticked. */
  toggle(person: Person): void {
    if (person.isExistGroup) return;
    const { selectUserList } = this.model;
    selectUserList.value = this.model.isTicked(person)
      ? selectUserList.value.filter((chosen) => chosen.userId !== person.userId)
      : [...selectUserList.value, person];
  }

  async inviteUsers(): Promise<void> {
    const { model } = this;
    const ids = model.selectUserList.value.map((person) => person.userId);
    this.hud.showLoading();
    try {
      const taken = await GroupApi.inviteUserJoinGroup(model.groupId.value ?? '', ids).resume();
      this.hud.hide();
      if (!taken) return void this.hud.showText(groupFailureText());
      Hud.global.showText(imL().c55234);
      pop(true);
    } catch (error) {
      imLog.dlog('inviting into a group failed', error);
      this.hud.hide();
      this.hud.showText(groupFailureText());
    }
  }
}

export const ChatGroupYaoQingSelectPageAction = pageActions(
  ChatGroupYaoQingSelectPageCom,
  ChatGroupYaoQingSelectPageCtr,
);
