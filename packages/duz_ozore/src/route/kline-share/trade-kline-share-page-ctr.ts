import { VodadLocalizations } from 'vodad_localization';
import type { Traced } from 'vodad_base';
import { AppType, photoGallerySlot, Pkg, QController, QModel, pageActions } from 'vodad_platform';
import { FXInterface } from 'biz_fx_interface';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import { dlog, flog } from '../../util/trade-log.ts';
import { galleryGranted } from '../../util/gallery-access.ts';
import { TradeKlineShareCom } from './trade-kline-share-page.ts';
import type { CapturedImage } from '../widget-shared/capture-element.ts';
import { capturedKlineImageSlot } from './captured-kline-image.ts';

/** The framed picture: the edition's header and footer pictures (addresses) around the page's picture. */
export interface ShareCard {
  readonly header?: string;
  readonly kline?: CapturedImage;
  readonly footer?: string;
}

/** Draws a card off screen into PNG bytes; the view gives it, since only the view has a screen. */
export type CardRenderer = (card: ShareCard) => Promise<Blob>;

export class TradeKlineShareModel extends QModel {
  /** The drawn card, shown and saved; none until drawn. */
  readonly imageBytes = this.field<Blob | undefined>('imageBytes', undefined);
  /** The card that was drawn. */
  readonly result = this.field<ShareCard | undefined>('result', undefined);
}

const noPictures = { header: undefined, footer: undefined };

/**
 * The share page: frames the symbol page's picture with the edition's pictures, draws the card
 * once into a PNG, shows it and keeps it in the gallery on request.
 */
export class TradeKlineShareCtr extends QController<TradeKlineShareModel> {
  // The view draws the card off screen, so it is up from the start, under the loading overlay.
  override load(): void {
    this.setSuccess();
  }

  async onInitState(renderer: Traced<CardRenderer>, dark: boolean): Promise<void> {
    this.hud.showLoading();
    const { header, footer } = await this._pictures(dark);
    if (this.disposed) return;
    const card: ShareCard = { header, kline: capturedKlineImageSlot.get(), footer };
    this.model.result.value = card;
    try {
      const png = await renderer.value(card);
      if (this.disposed) return;
      this.model.imageBytes.value = png;
      this.hud.hide();
    } catch (error) {
      dlog(`the share card could not be drawn: ${String(error)}`);
      if (!this.disposed) this.hud.showFailure(error);
    }
  }

  /** Keeps the card in the gallery, once the photos or else the storage permission is granted. */
  async save(): Promise<void> {
    const gallery = photoGallerySlot.get();
    const granted = await galleryGranted();
    if (this.disposed) return;
    if (!granted) {
      await gallery.openAppSettings?.();
      return;
    }
    const png = this.model.imageBytes.value;
    if (!png) return;
    void gallery.saveImage(png, { quality: 100, name: `kline-${Date.now()}.png` });
    this.hud.showText(VodadLocalizations.current?.c2231 ?? '');
  }

  /** The edition's header and footer pictures; a source that fails leaves them out. */
  private async _pictures(dark: boolean): Promise<{ header?: string; footer?: string }> {
    const type = Pkg.type;
    try {
      if (type === AppType.fx || type === AppType.zozevir) {
        const [header, footer] = await FXInterface.fetchShareImages();
        return { header: header || undefined, footer: footer || undefined };
      }
      // The trading app frames the card as the global edition does: both run on the broker's
      // configuration, whose K-line pictures are the broker's own share frame.
      if (type === AppType.global || type === AppType.trade) {
        await TradeMgr.instance.initialize();
        const images = TradeMgr.instance.broker?.klineImg;
        if (!images) return noPictures;
        const header = dark ? images.blackTopImg : images.whiteTopImg;
        const footer = dark ? images.blackBottomImg : images.whiteBottomImg;
        return { header: header || undefined, footer: footer || undefined };
      }
    } catch (error) {
      dlog(`the share pictures could not be had: ${String(error)}`);
      return noPictures;
    }
    // An edition without a source of share pictures is a build fault: told, and the card framed bare.
    flog(`no share pictures for the app type ${String(type)}`, new Error().stack);
    return noPictures;
  }
}

export const TradeKlineShareAction = pageActions(TradeKlineShareCom, TradeKlineShareCtr);
