import {
  ButtonState,
  pageActions,
  push,
  QController,
  QDialogRoute,
  QModel,
  UserSrv,
  type PageParams,
} from 'vodad_platform';
import { NicknameEdit } from 'vodad_ui';
import { UCApi } from '../../service/uc-api.ts';
import { ucLog } from '../../uc-log.ts';
import { isNickname, nicknameMaxLength } from 'vodad_base';
import { ucErrorText } from '../../util/uc-error-text.ts';
import { SaveNicknameTipsCom } from './save-nickname-tips-page.ts';
import { UpdateNicknameCom } from './update-nickname-page.ts';

export class UpdateNicknameModel extends QModel {
  /** Whether Save is drawn active: the user has typed a nickname. */
  readonly status = this.field<ButtonState>('status', ButtonState.disable);
  /** The server's tip on nickname changes, under the field. */
  readonly textHint = this.field<string | undefined>('textHint', undefined);
  readonly editTextCount = this.field('editTextCount', 0);
  readonly maxTextCount = this.field('maxTextCount', nicknameMaxLength);
  /** The profile's nickname, which the field starts with. */
  initialText = '';
}

/**
 * The nickname page, edited as every nickname is: the field starts with the profile's nickname,
 * Save sends it by the nickname rule, and the page closes with true while the profile follows.
 */
export class UpdateNicknameCtr extends QController<
  UpdateNicknameModel,
  PageParams<typeof UpdateNicknameCom>
> {
  private readonly _edit = new NicknameEdit(this, {
    accepts: isNickname,
    send: (name) => UCApi.updateNickname(name),
    failureText: (error) => ucErrorText(error),
    askSave: () => push<boolean>(SaveNicknameTipsCom.uri(), QDialogRoute),
    closing: () => {
      void UserSrv.instance.refreshUser().catch((error: unknown) => ucLog.dlog('user not reloaded', error));
      return true;
    },
    edited: (length, active) => {
      this.model.editTextCount.value = length;
      this.model.status.value = active ? ButtonState.available : ButtonState.disable;
    },
  });

  override init(): void {
    this.model.textHint.value = this.params.textHint || undefined;
    this.model.initialText = UserSrv.instance.profile?.nick ?? '';
    this._edit.begin(this.model.initialText);
    this.model.editTextCount.value = this.model.initialText.length;
    super.init();
  }

  override load(): void {
    this.setSuccess();
  }

  /** Every edit of the field, the clear included. */
  setButtonStatus(text: string): void {
    this._edit.edit(text);
  }

  /** Save, whatever its look: an unchanged nickname is sent as it is. */
  tapUpdateNickname(): Promise<void> {
    return this._edit.save();
  }

  /** The back: after an edit, the save-changes dialog decides; a tap beside it keeps the page. */
  tapBack(): Promise<void> {
    return this._edit.back();
  }
}

export const UpdateNicknameAction = pageActions(UpdateNicknameCom, UpdateNicknameCtr);
