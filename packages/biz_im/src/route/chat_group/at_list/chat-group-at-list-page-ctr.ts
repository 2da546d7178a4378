import { listen } from 'vodad_base';
import { pageActions, pop, QController, QModel, router, type PageParams } from 'vodad_platform';
import { TextEditingController } from 'vodad_ui';
import { ImIds } from '../../../api/im-ids.ts';
import type { IMGroupAtMemberListEntity } from '../../../model/im-group-at-member-list-entity.ts';
import { ChatGroupAtListPageCom } from './chat-group-at-list-page.ts';
import { filterMembers, prepareMembers } from './member-index.ts';
import type { MentionPick } from './mention-pick.ts';

/** Which list the sheet shows: the A-Z list, or the results of a search text. */
export type SearchState = 'normal' | 'searching';

export class ChatGroupAtListPageModel extends QModel {
  /** The search field's text. */
  readonly editingController = new TextEditingController();
  /** The members of the A-Z list, tagged and sorted. */
  readonly members = this.field<readonly IMGroupAtMemberListEntity[]>('members', []);
  readonly indexTags = this.field<readonly string[]>('indexTags', []);
  readonly searchState = this.field<SearchState>('searchState', 'normal');
  readonly filterSearchList = this.field<readonly IMGroupAtMemberListEntity[]>('filterSearchList', []);
}

/** Prepares the members handed in, searches them as the text changes and closes with the pick. */
export class ChatGroupAtListPageCtr extends QController<
  ChatGroupAtListPageModel,
  PageParams<typeof ChatGroupAtListPageCom>
> {
  override load(): void {
    const { model } = this;
    const prepared = prepareMembers(this.params.memberList ?? [], ImIds.own());
    model.members.value = prepared.members;
    model.indexTags.value = prepared.indexTags;
    this.disposer.autoDispose(
      listen(model.editingController, (controller) => this._onSearchText(controller.text)),
      'search',
    );
    const navigator = router.navigator;
    // The system back closes the sheet with its own answer, on which the chat takes the "@" away.
    this.disposer.autoDispose(
      navigator.addBackGuard(() => {
        if (navigator.top?.settings.name !== ChatGroupAtListPageCom.path) return true;
        const back: MentionPick = { kind: 'back' };
        pop(back);
        return false;
      }),
    );
    this.setSuccess();
  }

  override dispose(): void {
    super.dispose();
    this.model.editingController.dispose();
  }

  /** The keyboard's search key: the results already follow the text. */
  doSearch(): void {}

  filterSearchResult(text: string): void {
    this.model.filterSearchList.value = filterMembers(this.model.members.value, text);
  }

  tapItem(member: IMGroupAtMemberListEntity): void {
    const pick: MentionPick = { kind: 'member', id: member.userId, name: member.nickname };
    pop(pick);
  }

  tapAll(): void {
    const pick: MentionPick = { kind: 'all' };
    pop(pick);
  }

  private _onSearchText(text: string): void {
    const { model } = this;
    if (text === '') {
      model.searchState.value = 'normal';
      model.filterSearchList.value = [];
      return;
    }
    model.searchState.value = 'searching';
    this.filterSearchResult(text);
  }
}

export const ChatGroupAtListPageAction = pageActions(ChatGroupAtListPageCom, ChatGroupAtListPageCtr);
