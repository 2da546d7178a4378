/*
 * Runs the group plaza page: loading starts the permission check and the group list side by side
 * and marks the page as ready without waiting for either. The check's answer goes into a model
 * field, while search and creation open pages of their own.
 */
import { pageActions, push, QController, QModel } from 'vodad_platform';
import { GroupApi } from '../../../api/group-api.ts';
import {
  ChatGroupCreateAddress,
  ChatGroupPlazaSearchAddress,
} from '../../../manager/address/group-addresses.ts';
import { imLog } from '../../../util/im-log.ts';
import { ChatGroupPlazaPageCom } from './chat-group-plaza-page.ts';
import { GroupPlazaList } from './group-plaza-list.ts';

export class ChatGroupPlazaPageModel extends QModel {
  readonly canCreateGroup = this.field('canCreateGroup', false);
  readonly list = new GroupPlazaList();

  override dispose(): void {
    // The list is created directly and not through `field`, so the model disposes it by hand.
    this.list.dispose();
    super.dispose();
  }
}

/** Shows the page at once and lists every public group; the create button waits for the permission. */
export class ChatGroupPlazaPageCtr extends QController<ChatGroupPlazaPageModel> {
  override load(): void {
    void this._checkPermission();
    // An adapter that already exists is kept, so a repeated load checks the permission again
    // without starting the list over.
    if (!this.model.list.adapter.value) this.model.list.show('');
    this.setSuccess();
  }

  private async _checkPermission(): Promise<void> {
    try {
      const allowed = await GroupApi.groupPermissionCheck().resume();
      if (!this.disposed) this.model.canCreateGroup.value = allowed;
    } catch (error) {
      // The button stays hidden.
      imLog.dlog('the create permission check failed', error);
    }
  }

  openSearch(): void {
    void push(ChatGroupPlazaSearchAddress.uri());
  }

  createGroup(): void {
    void push(ChatGroupCreateAddress.uri());
  }
}

export const ChatGroupPlazaPageAction = pageActions(ChatGroupPlazaPageCom, ChatGroupPlazaPageCtr);
