import { nicknameMaxLength } from 'vodad_base';
import { pageActions, push, QController, QDialogRoute, QModel, type PageParams } from 'vodad_platform';
import { NicknameEdit } from 'vodad_ui';
import { GroupApi } from '../../../api/group-api.ts';
import { GroupSaveNicknameTipsAddress } from '../../../manager/address/group-addresses.ts';
import { groupFailureText } from '../widget/group-util.ts';
import { GroupEditSelfNicknamePageCom } from './group-edit-self-nickname-page.ts';
import { isGroupNickname } from './group-nickname-rule.ts';

export class GroupEditSelfNicknamePageModel extends QModel {
  readonly groupId = this.field<string | undefined>('groupId', undefined);
  readonly inGroupNickName = this.field<string | undefined>('inGroupNickName', undefined);
  /** The user edited the input and it is not empty: Save is drawn active and leaving asks first. */
  readonly btnStatus = this.field('btnStatus', false);
  readonly textHint = this.field<string | undefined>('textHint', undefined);
  /** The input's length in UTF-16 code units. */
  readonly editTextCount = this.field('editTextCount', 0);
  readonly maxTextCount = this.field('maxTextCount', nicknameMaxLength);
}

/**
 * The own name in a group, edited as every nickname is: sent by the group's own rule and call, the
 * page closes with the name saved.
 */
export class GroupEditSelfNicknamePageCtr extends QController<
  GroupEditSelfNicknamePageModel,
  PageParams<typeof GroupEditSelfNicknamePageCom>
> {
  private readonly _edit = new NicknameEdit(this, {
    accepts: isGroupNickname,
    send: (name) => GroupApi.groupChangeNickName(this.model.groupId.value ?? '', name).resume(),
    failureText: () => groupFailureText(),
    askSave: () =>
      push<boolean>(GroupSaveNicknameTipsAddress.uri(), (settings, page) => {
        return new QDialogRoute(settings, page, { barrierDismissible: true });
      }),
    closing: (name) => name,
    edited: (length, active) => {
      this.model.editTextCount.value = length;
      this.model.btnStatus.value = active;
    },
  });

  /** The input's present text. */
  get text(): string {
    return this._edit.text;
  }

  override init(): void {
    const { model, params } = this;
    model.textHint.value = params.textHint;
    model.groupId.value = params.groupId;
    model.inGroupNickName.value = params.inGroupNickName;
    this._edit.begin(params.inGroupNickName ?? '');
    model.editTextCount.value = this._edit.text.length;
    super.init();
  }

  override load(): void {
    this.setSuccess();
  }

  /** Every edit of the input, the clear included. */
  setButtonStatus(text: string): void {
    this._edit.edit(text);
  }

  /** Save, whatever its look; a second one while a save runs or the page is closing does nothing. */
  tapGroupEditSelfNicknamePage(text: string = this._edit.text): Promise<void> {
    return this._edit.save(text);
  }

  /** The app bar's back: after an edit the save-tips question decides; a tap beside it stays. */
  tapBack(): Promise<void> {
    return this._edit.back();
  }
}

export const GroupEditSelfNicknamePageAction = pageActions(
  GroupEditSelfNicknamePageCom,
  GroupEditSelfNicknamePageCtr,
);
