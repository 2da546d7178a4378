import { ObservableField, push, QBottomSheetRoute } from 'vodad_platform';
import { RefresherController } from 'vodad_ui';
import { ChatGroupSimpleIntroduceDialogAddress } from '../../../manager/address/group-addresses.ts';
import { UserInGroupState } from '../../../model/enum/user-in-group-state.ts';
import type { GroupBaseInfo } from '../../../model/group/group-detail-entities.ts';
import { GroupUtil, joinOutcome, showGroupFailure } from '../widget/group-util.ts';
import { GroupPlazaAdapter } from './group-plaza-adapter.ts';

/** A join made on a row: its new state, kept while the server reports the state it replaced. */
interface JoinMark {
  readonly from: UserInGroupState;
  readonly state: UserInGroupState;
}

/**
 * The group list of the plaza and of the search: its source, and the join states set by taps,
 * kept per group so that a refresh that reorders the groups moves each mark with its group.
 */
export class GroupPlazaList {
  readonly adapter = new ObservableField<GroupPlazaAdapter | undefined>('GroupPlazaList.adapter', undefined);
  readonly marks = new ObservableField<ReadonlyMap<string, JoinMark>>('GroupPlazaList.marks', new Map());
  /** The pull-down of the view shown while there is no source (the search's hint). */
  readonly idleRefresher = new RefresherController();
  // The source of a pull on the hint, until its reply.
  private pulled: GroupPlazaAdapter | undefined;

  /**
   * Loads the groups for the keyword in place of the list shown, under the loading overlay. A new
   * keyword starts a source of its own: should it fail, its error view offers its reload rather
   * than keeping the groups of the keyword before, which the box no longer names.
   */
  show(keyword: string): GroupPlazaAdapter {
    this.clear();
    const adapter = new GroupPlazaAdapter(keyword, () => showGroupFailure());
    this.adapter.value = adapter;
    void adapter.refreshOverlaid().catch(() => {});
    return adapter;
  }

  /**
   * A pull-down on the view shown without a source: the groups for the keyword, shown once they
   * came (its failure with the error view), while the view under the pull stays until then.
   */
  async pull(keyword: string): Promise<void> {
    this.pulled?.dispose();
    const adapter = new GroupPlazaAdapter(keyword, () => showGroupFailure());
    this.pulled = adapter;
    try {
      await adapter.refresh();
    } catch {
      // The error view shows it, with its retry.
    }
    // A search made meanwhile, or the page gone, disposed it.
    if (this.pulled !== adapter) return;
    this.pulled = undefined;
    this.idleRefresher.setDone();
    this.adapter.value = adapter;
  }

  /** No source: the view shown without one stands in the list's place. */
  clear(): void {
    this.pulled?.dispose();
    this.pulled = undefined;
    this.idleRefresher.setDone();
    this.adapter.value?.dispose();
    this.adapter.value = undefined;
  }

  /** The join state a row shows. */
  stateOf(group: GroupBaseInfo): UserInGroupState {
    const mark = this.marks.value.get(group.groupChatId);
    return mark && mark.from === group.userInGroupState ? mark.state : group.userInGroupState;
  }

  /** The join button: a join marks the row a member, an application marks it applied. */
  join(group: GroupBaseInfo): Promise<void> {
    return GroupUtil.clickAddJoinGroup((reply) => {
      const state = joinOutcome(reply) === 'joined' ? UserInGroupState.member : UserInGroupState.applied;
      const marks = new Map(this.marks.value);
      marks.set(group.groupChatId, { from: group.userInGroupState, state });
      this.marks.value = marks;
    }, group.groupChatId);
  }

  /** The rest of the row: the group's introduction, over the list. */
  open(group: GroupBaseInfo): void {
    void push(ChatGroupSimpleIntroduceDialogAddress.uri({ groupId: group.groupChatId }), QBottomSheetRoute);
  }

  /** The error view's retry: the same keyword again, under the loading overlay. */
  retry(): void {
    void this.adapter.value?.refreshOverlaid().catch(() => {});
  }

  dispose(): void {
    this.pulled?.dispose();
    this.adapter.value?.dispose();
    this.idleRefresher.dispose();
  }
}
