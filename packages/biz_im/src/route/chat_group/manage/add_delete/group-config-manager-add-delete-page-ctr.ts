/*
 * Supplies what is specific to choosing administrators on top of the shared member selection: the
 * direction, which people to list and which call to send. load stores the direction and then hands
 * over to _start; _fetch and _send both read the direction back from the model, so one page type
 * decides the list and the action together.
 */
import { indexedEnum, type EnumValue } from 'vodad_base';
import { pageActions, type PageParams } from 'vodad_platform';
import { GroupApi } from '../../../../api/group-api.ts';
import type { GroupMembersEntityMember } from '../../../../model/group/group-members-entity.ts';
import { MemberSelectCtr, MemberSelectModel } from '../widget/member-select-ctr.ts';
import { limitKeyword } from '../widget/member-search.ts';
import { GroupConfigManagerAddDeletePageCom } from './group-config-manager-add-delete-page.ts';

/** The page's direction, by the address's page type: 0 adds administrators, 1 removes them. */
export const GroupConfigManagerAddDeleteType = indexedEnum('GroupConfigManagerAddDeleteType', [
  'add',
  'delete',
]);
export type GroupConfigManagerAddDeleteType = EnumValue<typeof GroupConfigManagerAddDeleteType>;

export class GroupConfigManagerAddDeletePageModel extends MemberSelectModel {
  readonly pageType = this.field('pageType', 0);

  get enumPageType(): GroupConfigManagerAddDeleteType {
    return GroupConfigManagerAddDeleteType.from(this.pageType.value);
  }
}

/** Adding lists the plain members, removing the administrators; Done sends the chosen ones at once. */
export class GroupConfigManagerAddDeletePageCtr extends MemberSelectCtr<
  GroupConfigManagerAddDeletePageModel,
  PageParams<typeof GroupConfigManagerAddDeletePageCom>
> {
  override async load(): Promise<void> {
    // Anything other than 1 becomes 0, so the enum lookup is given only 0 or 1 from here. This
    // comes before _start because _fetch needs the direction to pick its list.
    this.model.pageType.value = this.params.pageType === 1 ? 1 : 0;
    // The keyword limit is tied to the controller's disposer, so it ends with the page.
    this.disposer.autoDispose(limitKeyword(this.model.editingController));
    await this._start(
      this.params.groupId,
      (role) => role.ownerTools,
      GroupConfigManagerAddDeletePageCom.path,
    );
  }

  protected _fetch(groupId: string, keyword: string): Promise<readonly GroupMembersEntityMember[]> {
    // True asks for the administrators, false for the plain members: the people listed are those
    // the action can apply to.
    const managers = this.model.enumPageType === GroupConfigManagerAddDeleteType.delete;
    return GroupApi.requestGroupTypeMembersInfo(groupId, managers, keyword).resume();
  }

  protected async _send(groupId: string, userIds: readonly string[]): Promise<boolean> {
    const call =
      this.model.enumPageType === GroupConfigManagerAddDeleteType.delete
        ? GroupApi.groupRemoveManager
        : GroupApi.groupAddManager;
    // A failed call throws out of this method, so true is returned only after the request has gone
    // through.
    await call(groupId, userIds).resume();
    return true;
  }
}

export const GroupConfigManagerAddDeletePageAction = pageActions(
  GroupConfigManagerAddDeletePageCom,
  GroupConfigManagerAddDeletePageCtr,
);
