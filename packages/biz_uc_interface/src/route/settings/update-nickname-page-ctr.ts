import {
  ButtonState,
  pageActions,
  pop,
  push,
  QController,
  QDialogRoute,
  QModel,
  UserSrv,
  type PageParams,
} from 'vodad_platform';
import { UCApi } from '../../api/uc-api.ts';
import { ucLog } from '../../uc-log.ts';
import { isNickname, nicknameMaxLength } from 'vodad_base';
import { OneAtATime } from '../../util/one-at-a-time.ts';
import { ucErrorText } from '../../util/uc-error-text.ts';
import { ucText } from '../../util/uc-text.ts';
import { SaveNicknameTipsCom } from './save-nickname-tips-page.ts';
import { UpdateNicknameCom } from './update-nickname-page.ts';

/** How long "Successfully modified" shows before the page closes. */
export const nicknameSavedCloseMs = 1500;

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
 * The nickname page: the field starts with the profile's nickname, which is no edit; Save checks the
 * nickname rule and sends it. Leaving after an edit asks whether to save.
 */
export class UpdateNicknameCtr extends QController<
  UpdateNicknameModel,
  PageParams<typeof UpdateNicknameCom>
> {
  private _text = '';
  private readonly _save = new OneAtATime();

  override init(): void {
    this.model.textHint.value = this.params.textHint;
    this._text = this.model.initialText = UserSrv.instance.profile?.nick ?? '';
    this.model.editTextCount.value = this._text.length;
    super.init();
  }

  override load(): void {
    this.setSuccess();
  }

  /** Every edit of the field, the clear included. */
  setButtonStatus(text: string): void {
    this._text = text;
    this.model.editTextCount.value = text.length;
    this.model.status.value = text === '' ? ButtonState.disable : ButtonState.available;
  }

  /** Save, whatever its look: an unchanged nickname is sent as it is. */
  async tapUpdateNickname(): Promise<void> {
    const nick = this._text;
    if (!isNickname(nick)) return this.hud.showText(ucText((l) => l.c41482));
    await this._save.run(async () => {
      this.hud.showLoading();
      try {
        const saved = await UCApi.updateNickname(nick);
        if (this.disposed) return;
        if (!saved) return this.hud.hide();
        this.hud.showText(ucText((l) => l.c2798));
        setTimeout(() => {
          void UserSrv.instance
            .refreshUser()
            .catch((error: unknown) => ucLog.dlog('user not reloaded', error));
          if (!this.disposed) pop(true);
        }, nicknameSavedCloseMs);
      } catch (error) {
        if (!this.disposed) this.hud.showText(ucErrorText(error));
      }
    });
  }

  /** The back: after an edit, the save-changes dialog decides; a tap beside it keeps the page. */
  async tapBack(): Promise<void> {
    if (this.model.status.value !== ButtonState.available) return void pop();
    const save = await push<boolean>(SaveNicknameTipsCom.uri(), QDialogRoute);
    if (this.disposed) return;
    if (save === true) await this.tapUpdateNickname();
    else if (save === false) pop();
  }
}

export const UpdateNicknameAction = pageActions(UpdateNicknameCom, UpdateNicknameCtr);
