import { runInAction } from 'mobx';
import { pageActions, pop, QController, QModel, type PageParams } from 'vodad_platform';
import { ucLog } from '../../uc-log.ts';
import {
  dragCropFrame,
  initialCropFrame,
  pinchCropFrame,
  wholeCropRect,
  type CropHandle,
  type CropRect,
} from '../../util/crop-frame.ts';
import { cropPicture, pictureSize } from './avatar-crop-canvas.ts';
import { AvatarCropCom } from './avatar-crop-page.ts';

export class AvatarCropModel extends QModel {
  /** The picture's own size, once read. */
  readonly size = this.field<{ readonly w: number; readonly h: number } | undefined>('size', undefined);
  /** The crop frame, in the picture's pixels. */
  readonly frame = this.field<CropRect | undefined>('frame', undefined);
  /** The picture's address for the view. */
  readonly pictureUrl = this.field('pictureUrl', '');
  /** True from the done tap until the cut picture is handed back. */
  readonly cutting = this.field('cutting', false);
}

/**
 * The cropper: the frame starts on the whole picture and takes any aspect ratio, moved and sized
 * by its corners or a pinch; done closes with the part inside it.
 */
export class AvatarCropCtr extends QController<AvatarCropModel, PageParams<typeof AvatarCropCom>> {
  override async load(): Promise<void> {
    const { picture } = this.params;
    try {
      const size = await pictureSize(picture);
      if (this.disposed) return;
      const url = URL.createObjectURL(picture);
      this.disposer.autoDispose(() => URL.revokeObjectURL(url));
      this.setSuccess(() => {
        this.model.size.value = size;
        this.model.frame.value = initialCropFrame(size.w, size.h);
        this.model.pictureUrl.value = url;
      });
    } catch (error) {
      this.setFail(error, { toast: true });
    }
  }

  /** A drag of (dx, dy) picture pixels on the frame or one of its corners. */
  drag(handle: CropHandle, dx: number, dy: number): void {
    const { frame, size } = this.model;
    if (frame.value && size.value) frame.value = dragCropFrame(frame.value, handle, dx, dy, size.value);
  }

  /** A pinch that spread the fingers by `factor` since the last one. */
  pinch(factor: number): void {
    const { frame, size } = this.model;
    if (frame.value && size.value) frame.value = pinchCropFrame(frame.value, factor, size.value);
  }

  tapCancel(): void {
    pop();
  }

  async tapDone(): Promise<void> {
    const { frame, cutting } = this.model;
    if (!frame.value || cutting.value) return;
    runInAction(() => (cutting.value = true));
    try {
      const cut = await cropPicture(this.params.picture, wholeCropRect(frame.value));
      if (!this.disposed) pop(cut);
    } catch (error) {
      ucLog.dlog('picture not cropped', error);
      if (this.disposed) return;
      runInAction(() => (cutting.value = false));
      this.hud.showFailure(error);
    }
  }
}

export const AvatarCropAction = pageActions(AvatarCropCom, AvatarCropCtr);
