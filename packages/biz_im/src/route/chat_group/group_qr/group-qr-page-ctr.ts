import { FXInterface } from 'biz_fx_interface';
import {
  Clipboard,
  pageActions,
  photoGallerySlot,
  QController,
  QModel,
  type PageParams,
} from 'vodad_platform';
import { GroupApi } from '../../../api/group-api.ts';
import type { IMqrDataEntityData } from '../../../model/im-group-join-entities.ts';
import { dlog } from '../../../util/im-log.ts';
import { imL } from '../../../util/im-text.ts';
import { capturePng, galleryAllowed } from './card-picture.ts';
import { GroupQrPageCom } from './group-qr-page.ts';

/** The expiry's date: the text before the first "T", or the whole text without one. */
export const expiryDateOf = (expireAt: string) => expireAt.split('T')[0] ?? '';

export class GroupQrPageModel extends QModel {
  readonly imqrDataEntity = this.field<IMqrDataEntityData | undefined>('imqrDataEntity', undefined);
  readonly qrcode = this.field<string | undefined>('qrcode', undefined);
  /** The card's capture boundary, which the view fills. */
  readonly suduKey: { current: HTMLElement | null } = { current: null };
  /** Whether a save runs: Save is inert meanwhile. */
  readonly saving = this.field('saving', false);
}

/** The QR card: a failed load shows the error with its retry; "Saved" only once the gallery kept the card. */
export class GroupQrPageCtr extends QController<GroupQrPageModel, PageParams<typeof GroupQrPageCom>> {
  override async load(): Promise<void> {
    const { model } = this;
    const qrcode = this.params.qrcode ?? '';
    model.qrcode.value = qrcode;
    try {
      const reply = await GroupApi.getGroupchatqrcodeinfo(qrcode).resume();
      if (this.disposed) return;
      model.imqrDataEntity.value = reply.data;
      this.setSuccess();
    } catch (error) {
      this.setFail(error);
    }
  }

  copyId(): Promise<void> {
    return Clipboard.setData(this.model.imqrDataEntity.value?.qrCodeId ?? '').catch((error: unknown) =>
      dlog(`group id not copied: ${String(error)}`),
    );
  }

  async save(): Promise<void> {
    const { model } = this;
    if (model.saving.value) return;
    model.saving.value = true;
    try {
      const gallery = photoGallerySlot.get();
      if (!(await galleryAllowed())) {
        void gallery.openAppSettings?.();
        return;
      }
      if (this.disposed) return;
      this.hud.showLoading();
      let saved = false;
      try {
        const card = model.suduKey.current;
        if (!card) throw new Error('the card is not on screen');
        const png = await capturePng(card);
        const name = `group-qr-${model.imqrDataEntity.value?.qrCodeId ?? ''}.png`;
        saved = await gallery.saveImage(png, { quality: 80, name });
      } catch (error) {
        dlog(`group card not saved: ${String(error)}`);
      }
      if (this.disposed) return;
      this.hud.hide();
      this.hud.showText(saved ? imL().c2231 : imL().c51050);
    } finally {
      if (!this.disposed) model.saving.value = false;
    }
  }

  /** The share card would go to the FX module, which shares nothing here. */
  share(validity: string): void {
    dlog(`group card shared: ${validity}`);
    FXInterface.mcNewsJumpToNextPage(undefined, {});
  }
}

export const GroupQrPageAction = pageActions(GroupQrPageCom, GroupQrPageCtr);
