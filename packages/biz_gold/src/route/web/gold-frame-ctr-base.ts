import { runInAction } from 'mobx';
import { QController, QModel } from 'vodad_platform';
import { frameProgressed } from './frame-progress.ts';

/** A framed gold web page: the address it may frame, its title and how far the frame has loaded. */
export class GoldFrameModel extends QModel {
  readonly frameUrl = this.field<URL | undefined>('frameUrl', undefined);
  readonly title = this.field('title', '');
  readonly loadProgress = this.field('loadProgress', 0);
  readonly showCover = this.field('showCover', true);
}

/**
 * A gold web page in a frame under its title, covered under the loading overlay until the frame has
 * loaded far enough; each page says which address it may frame, if any.
 */
export abstract class GoldFrameCtrBase<M extends GoldFrameModel, P> extends QController<M, P> {
  /** The address to frame (none when the page's rule refuses it) and the page's title. */
  protected abstract _framed(): { readonly url: URL | undefined; readonly title: string };

  override init(): void {
    const { url, title } = this._framed();
    runInAction(() => {
      this.model.frameUrl.value = url;
      this.model.title.value = title;
    });
    super.init();
  }

  override load(): void {
    this.setSuccess();
    if (this.model.frameUrl.value) this.hud.showLoading();
  }

  /** The frame's load progress, in percent. */
  frameProgress(p: number): void {
    frameProgressed(this.model, p, this.hud, () => !this.disposed);
  }
}
