import { Secret } from 'vodad_base';
import {
  checkPicture,
  imagePickerSlot,
  pageActions,
  pop,
  push,
  QBottomSheetRoute,
  QController,
  QDialogRoute,
  QModel,
  type PictureKind,
  type PictureRule,
} from 'vodad_platform';
import { ButtonState } from 'vodad_ui';
import { UCApi } from '../../service/uc-api.ts';
import { ucLog } from '../../uc-log.ts';
import { OneAtATime } from '../../util/one-at-a-time.ts';
import { ucErrorText } from '../../util/uc-error-text.ts';
import { pictureRefusalText } from '../../util/picture-refusal.ts';
import { image2Base64 } from '../../util/uc-util.ts';
import { ApplyPermissionCom } from './apply-permission-page.ts';
import { AdvancedAuthEditCom } from './advanced-auth-edit-page.ts';
import { AuthReviewCom } from './auth-review-page.ts';
import { SelectPhotoCom } from './select-photo-page.ts';

/** A document picture this large or larger is refused before any request. */
export const maxDocumentBytes = 10 * 1024 * 1024;

/** A document is a JPEG or PNG picture under 10 MiB, known by its bytes, not by its name. */
export const documentPicture: PictureRule = { kinds: ['jpeg', 'png'], maxBytes: maxDocumentBytes };

/** The extension a data address names: the text after the name's last ".", its case kept. */
export const extensionOf = (name: string): string => name.slice(name.lastIndexOf('.') + 1);

const extensionsOf: Readonly<Record<PictureKind, readonly string[]>> = {
  jpeg: ['jpg', 'jpeg'],
  png: ['png'],
  gif: ['gif'],
  webp: ['webp'],
};

/**
 * The type a document's data address names: the name's extension as written when it names the
 * picture's kind, else the kind itself, so the bytes are never sent under another kind's name.
 */
export function documentTypeOf(name: string, kind: PictureKind): string {
  const extension = extensionOf(name);
  return extensionsOf[kind].includes(extension.toLowerCase()) ? extension : kind;
}

export class AdvancedAuthEditModel extends QModel {
  /** The picked document picture; it stays in memory only. */
  readonly image = this.field<File | null>('image', null);
  readonly status = this.field<ButtonState>('status', ButtonState.disable);
}

/** Picks the document's picture from the camera or the album and sends it as picked. */
export class AdvancedAuthEditCtr extends QController<AdvancedAuthEditModel> {
  private readonly _commit = new OneAtATime();

  override load(): void {
    this.setSuccess();
  }

  async tapSelectPhoto(): Promise<void> {
    const source = await push<number>(SelectPhotoCom.uri({ textHint: '' }), QBottomSheetRoute);
    if (typeof source !== 'number' || this.disposed) return;
    let picture: File | undefined;
    try {
      [picture] = await imagePickerSlot.get().pick(source === 0 ? 'camera' : 'gallery');
    } catch (error) {
      ucLog.dlog('no document picture picked', error);
      // The permission box is one centred question wherever it is asked, as on the face check.
      if (!this.disposed) void push(ApplyPermissionCom.uri(), QDialogRoute);
      return;
    }
    if (picture === undefined || this.disposed) return;
    const checked = await checkPicture(picture, documentPicture);
    if (this.disposed) return;
    if (!checked.ok) return this.hud.showText(pictureRefusalText(checked.fault));
    this.model.image.value = picture;
    this.model.status.value = ButtonState.available;
  }

  tapCommit(): Promise<void> {
    return this._commit.run(() => this._upload()).then(() => undefined);
  }

  private async _upload(): Promise<void> {
    const image = this.model.image.value;
    if (image === null) return;
    const checked = await checkPicture(image, documentPicture);
    if (this.disposed) return;
    if (!checked.ok) return this.hud.showText(pictureRefusalText(checked.fault));
    const data = await image2Base64(image, documentTypeOf(image.name, checked.kind));
    if (data === undefined || this.disposed) return;
    this.hud.showLoading();
    try {
      const uploaded = await UCApi.advancedAuth(new Secret(data));
      if (this.disposed) return;
      if (!uploaded.succeed) return this.hud.showText(uploaded.message);
      this.hud.hide();
      const result = await push<boolean>(AuthReviewCom.uri({ awaiting: uploaded }));
      if (!this.disposed) pop(result);
    } catch (error) {
      if (!this.disposed) this.hud.showText(ucErrorText(error));
    }
  }
}

export const AdvancedAuthEditAction = pageActions(AdvancedAuthEditCom, AdvancedAuthEditCtr);
