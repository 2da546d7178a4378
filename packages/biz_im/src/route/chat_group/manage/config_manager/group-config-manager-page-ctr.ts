/*
 * Loads a group's owner and administrators and opens the page that adds or removes them. load
 * first checks the right to the owner's tools, then stores the group id and calls
 * requestGroupInfo, which reads that id from the model. Both buttons go through _open, which waits
 * for the pushed page to close and calls requestGroupInfo again.
 */
import { pageActions, push, QController, QModel, type PageParams } from 'vodad_platform';
import { GroupApi } from '../../../../api/group-api.ts';
import {
  GroupConfigManagerAddDeleteAddress,
  GroupConfigManagerAddress,
} from '../../../../manager/address/group-addresses.ts';
import { groupWithRight } from '../../chat-group-rights.ts';
import type { GroupMembersEntity } from '../../../../model/group/group-members-entity.ts';
import { showGroupFailure } from '../../widget/group-util.ts';
import { GroupConfigManagerPageCom } from './group-config-manager-page.ts';

/** The most administrators a group has; the heading counts against it. */
export const managerLimit = 10;

export class GroupConfigManagerPageModel extends QModel {
  readonly groupId = this.field<string | undefined>('groupId', undefined);
  readonly allMembersEntity = this.field<GroupMembersEntity | undefined>('allMembersEntity', undefined);

  get managerCount(): number {
    // Zero until the first load succeeds. It is the real length, so it can exceed managerLimit.
    return this.allMembersEntity.value?.managers.length ?? 0;
  }
}

/** The administrators page; it loads again whenever the add or remove page closes. */
export class GroupConfigManagerPageCtr extends QController<
  GroupConfigManagerPageModel,
  PageParams<typeof GroupConfigManagerPageCom>
> {
  override async load(): Promise<void> {
    const groupId = this.params.groupId;
    const info = await groupWithRight(
      groupId ?? '',
      (role) => role.ownerTools,
      GroupConfigManagerAddress.path,
    );
    // Without the right there is no record, and load stops before any member request. The page may
    // also have closed during the wait, and then the model must not be touched.
    if (!info || this.disposed) return;
    this.model.groupId.value = groupId;
    await this.requestGroupInfo();
  }

  async requestGroupInfo(): Promise<void> {
    const { model } = this;
    this.hud.showLoading();
    try {
      const members = await GroupApi.requestGroupMembersInfo(model.groupId.value ?? '').resume();
      // The page can close while the request runs, so both outcomes check this before changing
      // state.
      if (this.disposed) return;
      model.allMembersEntity.value = members;
      this.setSuccess();
    } catch (error) {
      if (this.disposed) return;
      this.hud.hide();
      showGroupFailure();
      // The entity is left as it was, so after a failed reload the earlier owner and
      // administrators still show.
      this.setError(undefined, error);
    }
  }

  async addMembers(): Promise<void> {
    await this._open(0);
  }

  async minusMembers(): Promise<void> {
    await this._open(1);
  }

  private async _open(pageType: number): Promise<void> {
    // The value the page closes with is ignored, since the group may have changed even when the
    // user just went back.
    await push(GroupConfigManagerAddDeleteAddress.uri({ pageType, groupId: this.model.groupId.value ?? '' }));
    if (!this.disposed) await this.requestGroupInfo();
  }
}

export const GroupConfigManagerPageAction = pageActions(GroupConfigManagerPageCom, GroupConfigManagerPageCtr);
