import { imagePickerSlot, pageActions, QController, QModel, removeRouteOf, router } from 'vodad_platform';
import { tradeIndexLog } from '../../trade-index-log.ts';
import { photosPermissions } from '../../util/photos-permission.ts';
import { qrCameraSlot, type QrCameraSession } from '../../util/qr-camera.ts';
import { RichScanCom } from './rich-scan-page.ts';

/** How long the page stays after its first code, the camera stopped. */
export const scanCloseMs = 500;

export class RichScanModel extends QModel {
  /** What the view shows of the running camera; none until it runs. */
  readonly preview = this.field<unknown>('preview', undefined);
  readonly hasTorch = this.field('hasTorch', false);
  readonly torchOn = this.field('torchOn', false);
}

/**
 * The scanner: the camera runs from the page's start; the first code it reads (or that a picked
 * picture holds) stops it and, half a second later, closes the page with the code's text once.
 */
export class RichScanCtr extends QController<RichScanModel> {
  private _session: QrCameraSession | undefined;
  private _returned = false;
  private _detected = false;

  override init(): void {
    this.disposer.autoDispose(() => void this._session?.stop());
    void this._startCamera();
    super.init();
  }

  override load(): void {
    this.setSuccess();
  }

  private async _startCamera(): Promise<void> {
    try {
      const session = await qrCameraSlot.get().start((text) => void this.onDetect(text));
      if (this.disposed) return void session.stop();
      this._session = session;
      this.model.preview.value = session.preview;
      this.model.hasTorch.value = session.hasTorch;
    } catch (error) {
      tradeIndexLog.ilog('scanner: no camera', error);
    }
  }

  /** A code read: the camera stops, and the page closes with the first one. */
  async onDetect(text: string): Promise<void> {
    if (this._detected) return;
    this._detected = true;
    await this._session?.stop();
    await new Promise((resolve) => setTimeout(resolve, scanCloseMs));
    if (this._returned || this.disposed) return;
    this._returned = true;
    const top = router.navigator.top;
    // The page closes with its result when on top; under another page it only leaves the stack.
    if (top?.name === RichScanCom.path) void router.pop(text);
    else removeRouteOf(this.component);
  }

  /** Switches the torch, where the running camera has one. */
  async tapTorch(): Promise<void> {
    if (!this._session?.hasTorch) return;
    const on = !this.model.torchOn.value;
    await this._session.setTorch(on);
    if (!this.disposed) this.model.torchOn.value = on;
  }

  /** A picture from the gallery, read like a camera frame: its first code closes the page. */
  async tapOpenPhoto(): Promise<void> {
    if (!(await photosPermissions())) return;
    const [picture] = await imagePickerSlot.get().pick('gallery');
    if (picture === undefined || this.disposed) return;
    try {
      const text = await qrCameraSlot.get().decodePicture(picture);
      if (text !== undefined && !this.disposed) await this.onDetect(text);
    } catch (error) {
      tradeIndexLog.dlog(`scanner: picture not read: ${String(error)}`);
    }
  }
}

export const RichScanAction = pageActions(RichScanCom, RichScanCtr);
