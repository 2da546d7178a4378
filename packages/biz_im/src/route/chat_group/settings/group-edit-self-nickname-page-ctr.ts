import { nicknameMaxLength } from 'vodad_base';
import { pageActions, pop, push, QController, QDialogRoute, QModel, type PageParams } from 'vodad_platform';
import { GroupApi } from '../../../api/group-api.ts';
import { GroupSaveNicknameTipsAddress } from '../../../manager/address/group-addresses.ts';
import { socialText } from '../../social/social-text.ts';
import { groupFailureText } from '../widget/group-util.ts';
import { GroupEditSelfNicknamePageCom } from './group-edit-self-nickname-page.ts';
import { isGroupNickname } from './group-nickname-rule.ts';

/** How long "Successfully modified" shows before the page closes. */
export const groupNicknameSavedCloseMs = 1500;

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
 * The own name in a group: the input starts with the present name, which is no edit; Save checks
 * the name and sends it, and the page closes once with it. Leaving after an edit asks first.
 */
export class GroupEditSelfNicknamePageCtr extends QController<
  GroupEditSelfNicknamePageModel,
  PageParams<typeof GroupEditSelfNicknamePageCom>
> {
  private _text = '';
  // From the first Save until the page has closed or the save ended without closing it.
  private _saving = false;

  /** The input's present text. */
  get text(): string {
    return this._text;
  }

  override init(): void {
    const { model, params } = this;
    model.textHint.value = params.textHint;
    model.groupId.value = params.groupId;
    model.inGroupNickName.value = params.inGroupNickName;
    this._text = params.inGroupNickName ?? '';
    model.editTextCount.value = this._text.length;
    super.init();
  }

  override load(): void {
    this.setSuccess();
  }

  /** Every edit of the input, the clear included. */
  setButtonStatus(text: string): void {
    this._text = text;
    this.model.editTextCount.value = text.length;
    this.model.btnStatus.value = text !== '';
  }

  /** Save, whatever its look; a second one while a save runs or the page is closing does nothing. */
  async tapGroupEditSelfNicknamePage(text: string = this._text): Promise<void> {
    if (this._saving) return;
    if (!isGroupNickname(text)) return this.hud.showText(socialText((l) => l.c41482));
    this._saving = true;
    this.hud.showLoading();
    try {
      const saved = await GroupApi.groupChangeNickName(this.model.groupId.value ?? '', text).resume();
      if (this.disposed) return;
      if (!saved) {
        this._saving = false;
        return this.hud.hide();
      }
      this.hud.showText(socialText((l) => l.c2798));
      setTimeout(() => {
        if (!this.disposed) pop(text);
      }, groupNicknameSavedCloseMs);
    } catch {
      this._saving = false;
      if (!this.disposed) this.hud.showText(groupFailureText());
    }
  }

  /** The app bar's back: after an edit the save-tips question decides; a tap beside it stays. */
  async tapBack(): Promise<void> {
    // A save that runs closes the page itself; the back would close what stands above it.
    if (this._saving) return;
    if (!this.model.btnStatus.value) return void pop();
    const save = await push<boolean>(GroupSaveNicknameTipsAddress.uri(), (settings, page) => {
      return new QDialogRoute(settings, page, { barrierDismissible: true });
    });
    if (this.disposed) return;
    if (save === true) await this.tapGroupEditSelfNicknamePage(this._text);
    else if (save === false) pop();
  }
}

export const GroupEditSelfNicknamePageAction = pageActions(
  GroupEditSelfNicknamePageCom,
  GroupEditSelfNicknamePageCtr,
);
