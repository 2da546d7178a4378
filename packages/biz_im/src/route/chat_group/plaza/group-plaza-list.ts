import { ObservableField, push, QBottomSheetRoute } from 'vodad_platform';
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

  /** Loads the groups for the keyword in place of the list shown. */
  show(keyword: string): GroupPlazaAdapter {
    this.adapter.value?.dispose();
    const adapter = new GroupPlazaAdapter(keyword, () => showGroupFailure());
    this.adapter.value = adapter;
    return adapter;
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

  dispose(): void {
    this.adapter.value?.dispose();
  }
}
