import { FXInterface } from 'biz_fx_interface';
import { pageActions, QController, QModel, type PageParams } from 'vodad_platform';
import { TextEditingController } from 'vodad_ui';
import { GroupApi } from '../../../api/group-api.ts';
import { GroupMemberListEntity } from '../../../model/group/group-member-list-entity.ts';
import { dlog } from '../../../util/im-log.ts';
import { StringExt } from '../../../util/string-ext.ts';
import { GroupMembersAddress } from '../../../manager/address/group-addresses.ts';
import { isGroupRefusal, leaveGroupTool } from '../chat-group-rights.ts';
import { GroupMembersPageCom } from './group-members-page.ts';

/**
 * The people of `all` whose nickname holds the search text, letter case aside; the text is used
 * untrimmed, and a blank one gives the whole list back.
 */
export function searchMembers(all: GroupMemberListEntity, text: string): GroupMemberListEntity {
  if (text.trim() === '') return all.copyWith({ owner: all.owner });
  const matches = (entry: { readonly nickname: string }) =>
    StringExt.containsIgnoreCase(entry.nickname, text);
  const owner = all.owner && matches(all.owner) ? all.owner : undefined;
  return GroupMemberListEntity.from({}).copyWith({
    owner,
    managers: all.managers.filter(matches),
    members: all.members.filter(matches),
  });
}

/** The app bar's count: managers and members of the list last received, and the owner. */
export const memberCountOf = (all: GroupMemberListEntity) => all.managers.length + all.members.length + 1;

export class GroupMembersPageModel extends QModel {
  readonly searchController = new TextEditingController();
  groupChatId = '';
  /** The list last received; a search never changes it. */
  readonly allMembers = this.field('allMembers', GroupMemberListEntity.from({}));
  /** The list on screen: the whole list or the last search's result. */
  readonly data = this.field('data', GroupMemberListEntity.from({}));
}

/** The members page: one request, then searches over what it brought; not found to a stranger. */
export class GroupMembersPageCtr extends QController<
  GroupMembersPageModel,
  PageParams<typeof GroupMembersPageCom>
> {
  override load(): void {
    this.model.groupChatId = this.params.groupChatId ?? '';
    void this._getData();
    this.setSuccess();
  }

  private async _getData(): Promise<void> {
    try {
      const list = await GroupApi.getGroupChatMembers(this.model.groupChatId).resume();
      if (this.disposed) return;
      this.model.allMembers.value = list;
      this.model.data.value = list;
    } catch (error) {
      dlog(`group members not read: ${String(error)}`);
      // Another's private group (or none): its members are not the user's to see.
      if (isGroupRefusal(error) && !this.disposed) leaveGroupTool(GroupMembersAddress.path);
    }
  }

  search(): void {
    const { model } = this;
    model.data.value = searchMembers(model.allMembers.value, model.searchController.text);
  }

  /** A member's row: the user's page, which this app leaves to the FX module. */
  memberTap(userId: string): void {
    FXInterface.mcNewsJumpToNextPage(undefined, { uid: userId, fromType: 1 });
  }
}

export const GroupMembersPageAction = pageActions(GroupMembersPageCom, GroupMembersPageCtr);
