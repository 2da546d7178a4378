/*
 * Holds the state of the page of the user's groups and fills it from two sources: lists handed
 * over by the previous page, then the server's reply. Both pass through _take, which stores the
 * complete lists and refilters, so a search typed while the request runs still applies to the
 * reply. The fields ownerList and joinList hold only what is shown; filtering starts from
 * groupEntity each time.
 */
import { pageActions, push, QController, QModel, type PageParams } from 'vodad_platform';
import { FocusNode, TextEditingController } from 'vodad_ui';
import { GroupApi } from '../../../api/group-api.ts';
import { ChatGroupAddress } from '../../../manager/address/chat-addresses.ts';
import { ChatGroupPlazaAddress } from '../../../manager/address/group-addresses.ts';
import type {
  IMMyChatGroupEntity,
  IMMyChatGroupEntityJoinList,
  IMMyChatGroupEntityOwnerList,
} from '../../../model/im-my-chat-group-entity.ts';
import { imLog } from '../../../util/im-log.ts';
import { filterGroupLists, handedGroupLists, hasNoGroups } from '../my-group-lists.ts';
import { MyChatGroupListPageCom } from './my-chat-group-list-page.ts';

export class MyChatGroupListPageModel extends QModel {
  readonly editingController = new TextEditingController();
  readonly focusNode = new FocusNode();
  /** The last complete lists: first the handed ones, then the server's. */
  groupEntity: IMMyChatGroupEntity | null = null;
  readonly ownerList = this.field<readonly IMMyChatGroupEntityOwnerList[]>('ownerList', []);
  readonly joinList = this.field<readonly IMMyChatGroupEntityJoinList[]>('joinList', []);
  readonly searchStr = this.field('searchStr', '');
  readonly isDataEmpty = this.field('isDataEmpty', false);
}

/** Shows the handed lists at once, then the server's, each filtered by the search text of the moment. */
export class MyChatGroupListPageCtr extends QController<
  MyChatGroupListPageModel,
  PageParams<typeof MyChatGroupListPageCom>
> {
  override load(): void {
    const { model } = this;
    // Done before the request starts, so the first content doesn't wait for the server. With
    // nothing handed the lists are null, and the page shows zero counts until the reply.
    this._take(handedGroupLists(this.params.groupListData));
    void this._getMyChatGroupList();
    const controller = model.editingController;
    const onText = () => {
      // A notification that leaves the text as it was, compared with the last one filtered by,
      // does no work.
      if (controller.text === model.searchStr.value) return;
      model.searchStr.value = controller.text;
      this._filterSearchResult();
    };
    controller.addListener(onText);
    this.disposer.autoDispose(() => controller.removeListener(onText));
    this.setSuccess();
  }

  override dispose(): void {
    this.model.editingController.dispose();
    super.dispose();
  }

  groupOnTap(groupChatId: string): void {
    void push(ChatGroupAddress.uri({ groupId: groupChatId }));
  }

  discoverOnTap(): void {
    void push(ChatGroupPlazaAddress.uri());
  }

  searchSubmitted(): void {
    this.model.focusNode.unfocus();
  }

  private async _getMyChatGroupList(): Promise<void> {
    try {
      const lists = await GroupApi.getMyChatGroupList().resume();
      // A reply that arrives after the page is gone is dropped. A failed request never gets here,
      // so the handed lists stay on show.
      if (!this.disposed) this._take(lists);
    } catch (error) {
      imLog.dlog('my groups: the list failed to load', error);
    }
  }

  private _take(lists: IMMyChatGroupEntity | null): void {
    this.model.groupEntity = lists;
    // Judged on the complete lists, not the filtered ones, so a search without hits doesn't count
    // as having no groups; null lists don't either.
    this.model.isDataEmpty.value = hasNoGroups(lists);
    this._filterSearchResult();
  }

  private _filterSearchResult(): void {
    const { model } = this;
    const shown = filterGroupLists(model.groupEntity, model.searchStr.value);
    model.ownerList.value = shown.ownerList;
    model.joinList.value = shown.joinList;
  }
}

export const MyChatGroupListPageAction = pageActions(MyChatGroupListPageCom, MyChatGroupListPageCtr);
