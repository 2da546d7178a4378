/*
 * Runs the search box of the page: `tapSearchBtn` trims the typed text, and `requestSearch`
 * compares it with the search in force before it fills or clears the list.
 */
import { pageActions, QController, QModel } from 'vodad_platform';
import { FocusNode, TextEditingController } from 'vodad_ui';
import { GroupPlazaList } from '../plaza/group-plaza-list.ts';
import { ChatGroupPlazaSearchPageCom } from './chat-group-plaza-search-page.ts';

export class ChatGroupPlazaSearchPageModel extends QModel {
  readonly editingController = new TextEditingController();
  readonly focusNode = new FocusNode();
  /** The search in force, trimmed; empty while the hint shows. */
  readonly searchStr = this.field('searchStr', '');
  readonly list = new GroupPlazaList();

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}

/** Searches when the box is submitted or emptied; the same search twice sends one call. */
export class ChatGroupPlazaSearchPageCtr extends QController<ChatGroupPlazaSearchPageModel> {
  override load(): void {
    this.setSuccess();
  }

  tapSearchBtn(): void {
    const { editingController, searchStr } = this.model;
    const text = editingController.text;
    const trimmed = text.trim();
    // Compares the untrimmed text: two spaces with no search in force pass this line, are removed
    // from the box, and stop in `requestSearch`.
    if (trimmed === '' && searchStr.value === text) return;
    if (trimmed !== text) editingController.text = trimmed;
    this.requestSearch();
  }

  requestSearch(): void {
    const { model } = this;
    const word = model.editingController.text;
    if (word === model.searchStr.value) return;
    // Set before the list is asked, so submitting the same word again returns above even while the
    // first call runs.
    model.searchStr.value = word;
    if (word === '') model.list.clear();
    else model.list.show(word);
  }
}

export const ChatGroupPlazaSearchPageAction = pageActions(
  ChatGroupPlazaSearchPageCom,
  ChatGroupPlazaSearchPageCtr,
);
