import {
  checkPicture,
  imageCompressorSlot,
  imagePickerSlot,
  pageActions,
  push,
  QBottomSheetRoute,
  QController,
  QDialogRoute,
  QModel,
  pictureKinds,
  UserSrv,
  type PictureRule,
} from 'vodad_platform';
import { UCApi } from '../../service/uc-api.ts';
import { ProfileUpdateStatus } from '../../service/logging-status.ts';
import { ucLog } from '../../uc-log.ts';
import { pictureRefusalText } from '../../util/picture-refusal.ts';
import { ucErrorText } from '../../util/uc-error-text.ts';
import { ucText } from '../../util/uc-text.ts';
import { image2Base64 } from '../../util/uc-util.ts';
import { AuthCom } from '../certification/auth-page.ts';
import { AvatarCropCom } from './avatar-crop-page.ts';
import { PersonalDetailsSettingsCom } from './personal-details-settings-page.ts';
import { SelectGenderCom } from './select-gender-page.ts';
import { UpdateNicknameCom } from './update-nickname-page.ts';
import { ApplyPermissionAddress, SelectPhotoAddress } from '../../manager/address/uc-page-addresses.ts';

/** An avatar this large or larger after compression is refused before any request. */
export const maxAvatarBytes = 10 * 1024 * 1024;
/**
 * A picked avatar is a picture of a kind the cropper draws; its size counts once it is compressed.
 */
const avatarPicture: PictureRule = { kinds: pictureKinds, maxBytes: Number.POSITIVE_INFINITY };
/** The JPEG quality of an avatar's compression. */
const avatarQuality = 90;
/** How long after the upload's toast the profile is read again. */
export const avatarReloadMs = 1000;

export class PersonalDetailsSettingsModel extends QModel {
  /** The picture just taken or picked, held until the cropper has it. */
  readonly image = this.field<Blob | undefined>('image', undefined);
  /** The profile's update status; the status area under the avatar is empty for `noNeed`. */
  readonly profileStatus = this.field('profileStatus', ProfileUpdateStatus.noNeed);
  readonly nicknameStatus = this.field('nicknameStatus', ProfileUpdateStatus.noNeed);
}

const reloadUser = () =>
  UserSrv.instance.refreshUser().catch((error: unknown) => ucLog.dlog('user not reloaded', error));

/**
 * The profile settings: the rows show the user service's profile, and each tap asks the server
 * afresh whether the avatar or the nickname may change now.
 */
export class PersonalDetailsSettingsCtr extends QController<PersonalDetailsSettingsModel> {
  override load(): void {
    this._getAuditStatus();
    void reloadUser();
  }

  async tapProfilePhoto(): Promise<void> {
    this.hud.showLoading();
    let tips: string;
    try {
      const status = await UCApi.getUserUpdateInfoStatus();
      if (this.disposed) return;
      tips = status.Tips;
      if (!status.avatarIsCanUpdate) return this.hud.showText(tips);
    } catch (error) {
      if (!this.disposed) this.hud.showText(ucErrorText(error));
      return;
    }
    this.hud.hide();
    // The photo source sheet closes with the chosen source's index: 0 the camera, any other the files.
    const source = await push<number>(SelectPhotoAddress.uri({ textHint: tips }), QBottomSheetRoute);
    if (typeof source !== 'number' || this.disposed) return;
    let picture: File | undefined;
    try {
      [picture] = await imagePickerSlot.get().pick(source === 0 ? 'camera' : 'gallery');
    } catch (error) {
      ucLog.dlog('no picture picked', error);
      void push(ApplyPermissionAddress.uri(), QDialogRoute);
    }
    if (picture === undefined || this.disposed) return;
    const checked = await checkPicture(picture, avatarPicture);
    if (this.disposed) return;
    if (!checked.ok) return this.hud.showText(pictureRefusalText(checked.fault));
    this.model.image.value = picture;
    const cropped = push<Blob>(AvatarCropCom.uri({ picture }));
    this.model.image.value = undefined;
    const cut = await cropped;
    if (cut instanceof Blob && !this.disposed) await this._updateHeadPortrait(cut);
  }

  async tapNickname(): Promise<void> {
    this.hud.showLoading();
    try {
      const status = await UCApi.getUserUpdateInfoStatus();
      if (this.disposed) return;
      if (!status.nicknameIsCanUpdate) return this.hud.showText(status.Tips);
      this.hud.hide();
      const saved = await push<boolean>(UpdateNicknameCom.uri({ textHint: status.Tips }));
      if (saved === true && !this.disposed) this._getAuditStatus();
    } catch (error) {
      if (!this.disposed) this.hud.showText(ucErrorText(error));
    }
  }

  tapAuth(): void {
    void push(AuthCom.uri());
  }

  async tapGender(): Promise<void> {
    const gender = await push<number>(SelectGenderCom.uri(), QBottomSheetRoute);
    if (gender === undefined || this.disposed) return;
    this.hud.showLoading();
    try {
      const { succeed, message } = await UCApi.updateGender(gender);
      if (this.disposed) return;
      if (succeed) this.hud.hide();
      else this.hud.showText(message);
    } catch (error) {
      if (!this.disposed) this.hud.showText(ucErrorText(error));
    }
  }

  /** Compresses the cropped picture and uploads it as JPEG; one of 10 MiB or more is refused. */
  private async _updateHeadPortrait(picture: Blob): Promise<void> {
    let compressed: Uint8Array;
    try {
      compressed = await imageCompressorSlot
        .get()
        .compressJpeg(new Uint8Array(await picture.arrayBuffer()), avatarQuality);
    } catch (error) {
      return ucLog.dlog('avatar not compressed', error);
    }
    if (this.disposed) return;
    if (compressed.byteLength >= maxAvatarBytes) return this.hud.showText(ucText((l) => l.c17553));
    const base64 = await image2Base64(new Blob([compressed as BlobPart]), 'jpeg');
    if (base64 === undefined || this.disposed) return;
    this.hud.showLoading();
    try {
      const uploaded = await UCApi.updateHeadPortrait(base64, 'jpg');
      if (this.disposed) return;
      if (!uploaded) return this.hud.hide();
      this.hud.showText(ucText((l) => l.c55167));
      setTimeout(() => {
        if (this.disposed) return;
        void reloadUser();
        this._getAuditStatus();
      }, avatarReloadMs);
    } catch (error) {
      if (!this.disposed) this.hud.showText(ucErrorText(error));
    }
  }

  private _getAuditStatus(): void {
    this.setSuccess();
  }
}

export const PersonalDetailsSettingsAction = pageActions(
  PersonalDetailsSettingsCom,
  PersonalDetailsSettingsCtr,
);
