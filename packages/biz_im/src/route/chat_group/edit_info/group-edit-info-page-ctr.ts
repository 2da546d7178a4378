/*
 * Runs the group information page: it checks the right to edit, fills the form from the route's
 * parameters and sends the changes. The view reads the model's fields and text controllers and
 * calls back through the actions exported at the end. In editable mode nothing is filled until the
 * right is confirmed, so a refused user never sees an open form. Sending is guarded by the saving
 * field, and a page closed during a request is left untouched.
 */
import { pageActions, pop, QController, QModel, type PageParams } from 'vodad_platform';
import { TextEditingController, TextEditingValue } from 'vodad_ui';
import { GroupApi } from '../../../api/group-api.ts';
import { groupWithRight } from '../chat-group-rights.ts';
import { imLog } from '../../../util/im-log.ts';
import { Utils } from '../../../util/utils.ts';
import { GroupEditInfoPageCom } from './group-edit-info-page.ts';

export class GroupEditInfoPageModel extends QModel {
  readonly groupNameController = new TextEditingController();
  readonly groupDescController = new TextEditingController();
  readonly groupDescMaxLength = 30;
  readonly hasEdit = this.field('hasEdit', false);
  readonly id = this.field('id', '');
  readonly avatar = this.field('avatar', '');
  /** The picture picked as the new avatar; read and encoded only when the changes are sent. */
  readonly avatarBase64 = this.field<Blob | null>('avatarBase64', null);
  readonly descLength = this.field('descLength', 0);
  /** The changes are on their way: the confirm takes no taps. */
  readonly saving = this.field('saving', false);
}

export class GroupEditInfoPageCtr extends QController<
  GroupEditInfoPageModel,
  PageParams<typeof GroupEditInfoPageCom>
> {
  /**
   * Read-only opening makes no request and trusts the parameters; only the literal true in hasEdit
   * leads to the check of the group's record.
   */
  override async load(): Promise<void> {
    const { model, params } = this;
    // Editing is the group's managers' alone, by the group's record, whatever the address asks.
    if (params.hasEdit === true) {
      const info = await groupWithRight(
        params.groupChatId,
        (role) => role.manages,
        GroupEditInfoPageCom.path,
      );
      // Without the right, or with the page gone meanwhile, neither the fields nor the success
      // state is set.
      if (!info || this.disposed) return;
    }
    model.hasEdit.value = params.hasEdit ?? false;
    model.avatar.value = params.avatar;
    model.id.value = params.groupChatId;
    model.groupNameController.value = TextEditingValue.atEnd(params.groupName);
    const desc = model.groupDescController;
    desc.value = TextEditingValue.atEnd(params.description);
    const onDesc = () => (model.descLength.value = desc.text.length);
    // The text was set before the listener is added, so the count is taken once by hand: a given
    // text of 40 characters starts at 40, not 0.
    onDesc();
    desc.addListener(onDesc);
    this.disposer.autoDispose(() => desc.removeListener(onDesc));
    this.setSuccess();
  }

  override dispose(): void {
    this.model.groupNameController.dispose();
    this.model.groupDescController.dispose();
    super.dispose();
  }

  /** The picker's choice; none (a cancelled pick) drops an earlier one. */
  onAvatarPicked(file: Blob | null): void {
    if (!this.model.hasEdit.value) return;
    this.model.avatarBase64.value = file;
  }

  async onSubmit(): Promise<void> {
    const { model } = this;
    // A second tap during a running request ends here, so the group is not sent twice.
    if (!model.hasEdit.value || model.saving.value) return;
    model.saving.value = true;
    this.hud.showLoading();
    try {
      const file = model.avatarBase64.value;
      // With no new picture null goes in the avatar's place, while name and description are sent
      // whether changed or not.
      const avatar = file
        ? await Utils.compressImage2Base64s(new Uint8Array(await file.arrayBuffer()))
        : null;
      await GroupApi.setGroupChatInfos(
        avatar,
        model.groupDescController.text,
        model.id.value,
        model.groupNameController.text,
      ).resume();
      // The page may have closed during the request; a pop now would close whatever page is on top
      // instead.
      if (this.disposed) return;
      this.hud.hide();
      pop(true);
    } catch (error) {
      imLog.dlog('group information: the changes were not saved', error);
      if (this.disposed) return;
      this.hud.hide();
      // Only a failure reopens the confirm, with the entered texts and picture kept for another
      // try; after a success the page is closing.
      model.saving.value = false;
    }
  }
}

export const GroupEditInfoPageAction = pageActions(GroupEditInfoPageCom, GroupEditInfoPageCtr);
