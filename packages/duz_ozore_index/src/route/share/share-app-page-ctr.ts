import { pageActions, photoGallerySlot, Pkg, QController, QModel } from 'vodad_platform';
import { Api } from '../../api/api.ts';
import { tradeIndexLog } from '../../trade-index-log.ts';
import { indexText } from '../../util/index-text.ts';
import { photosPermissions } from '../../util/photos-permission.ts';
import { webAddressOf } from '../../util/web-address.ts';
import { ShareAppCom } from './share-app-page.ts';

/** The card's address until the server's version record gives one. */
export const builtInDownloadUrl = 'https://quintel.example/download';

/** A download address to show and encode: a web address only, else the built-in one. */
export function downloadUrlOf(text: string): string {
  return webAddressOf(text.trim()) ? text.trim() : builtInDownloadUrl;
}

export class ShareAppModel extends QModel {
  readonly downloadUrl = this.field('downloadUrl', builtInDownloadUrl);
}

/** The share page: the address of the kept version record at once, then the server's. */
export class ShareAppCtr extends QController<ShareAppModel> {
  /** The addresses read, after the page has loaded. */
  read: Promise<void> = Promise.resolve();
  private _saving = false;

  override init(): void {
    this.read = this._getData();
    super.init();
  }

  override load(): void {
    this.setSuccess();
  }

  private async _getData(): Promise<void> {
    const task = Api.getAppVersion({ version: Pkg.version });
    try {
      const cached = await task.getCache();
      if (cached && !this.disposed) this.model.downloadUrl.value = downloadUrlOf(cached.downloadUrl);
      const fresh = await task.resume();
      if (!this.disposed) this.model.downloadUrl.value = downloadUrlOf(fresh.downloadUrl);
    } catch (error) {
      tradeIndexLog.dlog(`share address: ${String(error)}`);
    }
  }

  /** Keeps the card's picture in the gallery, one save at a time; "Saved" only once it is kept. */
  async tapSave(card: () => Promise<Blob | undefined>): Promise<void> {
    if (this._saving) return;
    this._saving = true;
    try {
      await this._save(card);
    } finally {
      this._saving = false;
    }
  }

  private async _save(card: () => Promise<Blob | undefined>): Promise<void> {
    if (!(await photosPermissions()) || this.disposed) return;
    this.hud.showLoading();
    try {
      const png = await card();
      const kept =
        png !== undefined &&
        (await photoGallerySlot.get().saveImage(png, { quality: 100, name: `share-${Date.now()}.png` }));
      if (this.disposed) return;
      if (kept) this.hud.showText(indexText((l) => l.c2231));
      else this.hud.hide();
    } catch (error) {
      if (!this.disposed) this.hud.hide();
      tradeIndexLog.dlog(`share card not kept: ${String(error)}`);
    }
  }
}

export const ShareAppAction = pageActions(ShareAppCom, ShareAppCtr);
