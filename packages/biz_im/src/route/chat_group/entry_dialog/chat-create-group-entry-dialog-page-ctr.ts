/*
 * Prepares the menu of group entries and opens the page behind each entry. It takes the group
 * lists from the route when they are handed over and requests them otherwise, then works out
 * whether the user has no groups. The lists stay in the model, so that the page of own groups can
 * be given them without another request.
 */
import { pageActions, pop, push, QController, QModel, type PageParams } from 'vodad_platform';
import { GroupApi } from '../../../api/group-api.ts';
import {
  ChatGroupCreateAddress,
  ChatGroupPlazaAddress,
  MyChatGroupListAddress,
} from '../../../manager/address/group-addresses.ts';
import type { IMMyChatGroupEntity } from '../../../model/im-my-chat-group-entity.ts';
import { imLog } from '../../../util/im-log.ts';
import { handedGroupLists, handOnGroupLists, hasNoGroups } from '../my-group-lists.ts';
import { ChatCreateGroupEntryDialogPageCom } from './chat-create-group-entry-dialog-page.ts';

export class ChatCreateGroupEntryDialogPageModel extends QModel {
  /**
   * The lists and noGroups below are plain members that do not redraw the view by themselves, so
   * load sets them before setSuccess.
   */
  readonly canCreateGroup = this.field('canCreateGroup', false);
  groupList: IMMyChatGroupEntity | null = null;
  noGroups = false;
}

/**
 * Reads the permission and the lists it is handed. Handed none (the message centre's own load
 * failed or has not ended), it asks for the lists itself, so the menu always shows.
 */
export class ChatCreateGroupEntryDialogPageCtr extends QController<
  ChatCreateGroupEntryDialogPageModel,
  PageParams<typeof ChatCreateGroupEntryDialogPageCom>
> {
  override async load(): Promise<void> {
    const { model, params } = this;
    model.canCreateGroup.value = params.canCreateGroup ?? false;
    let lists = handedGroupLists(params.groupListData);
    if (lists === null) {
      try {
        lists = await GroupApi.getMyChatGroupList().resume();
      } catch (error) {
        // A failure leaves the lists null and the load goes on, so the menu appears without them.
        imLog.dlog('group entries: own groups unknown', error);
      }
      if (this.disposed) return;
    }
    model.groupList = lists;
    model.noGroups = hasNoGroups(lists);
    this.setSuccess();
  }

  /**
   * The menu closes first, so the new page takes its place and going back does not return to the
   * menu.
   */
  createOnTap(): void {
    pop();
    void push(ChatGroupCreateAddress.uri());
  }

  plazaOnTap(): void {
    pop();
    void push(ChatGroupPlazaAddress.uri());
  }

  myGroupsOnTap(): void {
    // Taken from the model before the menu is popped.
    const lists = this.model.groupList;
    pop();
    // Unknown lists are left out of the address rather than passed on as empty ones, which would
    // claim that the user has no groups.
    void push(MyChatGroupListAddress.uri({ groupListData: lists ? handOnGroupLists(lists) : undefined }));
  }

  closeOnTap(): void {
    pop();
  }
}

export const ChatCreateGroupEntryDialogPageAction = pageActions(
  ChatCreateGroupEntryDialogPageCom,
  ChatCreateGroupEntryDialogPageCtr,
);
