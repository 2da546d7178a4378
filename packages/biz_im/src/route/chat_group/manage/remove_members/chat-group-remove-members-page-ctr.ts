/*
 * Lets a manager of a group tick plain members and take them out. The selection, the search and
 * the Done button come from the shared base controller; this subclass supplies the right to check,
 * the list to fetch and the call to send. The base runs the fetch for each new keyword and closes
 * the page when the send returns true.
 */
import { pageActions, type PageParams } from 'vodad_platform';
import { Hud } from 'vodad_ui';
import { GroupApi } from '../../../../api/group-api.ts';
import type { GroupMembersEntityMember } from '../../../../model/group/group-members-entity.ts';
import { imL } from '../../../../util/im-text.ts';
import { showGroupFailure } from '../../widget/group-util.ts';
import { MemberSelectCtr, MemberSelectModel } from '../widget/member-select-ctr.ts';
import { limitKeyword } from '../widget/member-search.ts';
import { ChatGroupRemoveMembersPageCom } from './chat-group-remove-members-page.ts';

export class ChatGroupRemoveMembersPageModel extends MemberSelectModel {}

/** Only plain members are offered; the owner and the administrators are never chosen here. */
export class ChatGroupRemoveMembersPageCtr extends MemberSelectCtr<
  ChatGroupRemoveMembersPageModel,
  PageParams<typeof ChatGroupRemoveMembersPageCom>
> {
  override async load(): Promise<void> {
    // Attached before the wait for the group's record, so the field is already limited while that
    // check runs.
    this.disposer.autoDispose(limitKeyword(this.model.editingController));
    await this._start(this.params.groupId, (role) => role.manages, ChatGroupRemoveMembersPageCom.path);
  }

  protected async _fetch(groupId: string, keyword: string): Promise<readonly GroupMembersEntityMember[]> {
    // The reply's owner and managers are dropped here, which keeps them out of the rows.
    return [...(await GroupApi.requestGroupMembersInfo(groupId, keyword).resume()).members];
  }

  protected async _send(groupId: string, userIds: readonly string[]): Promise<boolean> {
    const removed = await GroupApi.groupDeleteMembers(groupId, userIds).resume();
    if (!removed) {
      // Returning false keeps the page and its ticks; a thrown error passes through to the base,
      // which shows the text.
      showGroupFailure();
      return false;
    }
    Hud.global.showText(imL().c55210);
    return true;
  }
}

export const ChatGroupRemoveMembersPageAction = pageActions(
  ChatGroupRemoveMembersPageCom,
  ChatGroupRemoveMembersPageCtr,
);
