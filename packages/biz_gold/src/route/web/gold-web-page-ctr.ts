import { runInAction } from 'mobx';
import { pageActions, QController, QModel, type PageParams } from 'vodad_platform';
import { goldWebUrlOf } from '../../manager/address/gold-web-address.ts';
import { frameProgressed } from './frame-progress.ts';
import { GoldWebPageCom } from './gold-web-page.ts';

export class GoldWebPageModel extends QModel {
  readonly frameUrl = this.field<URL | undefined>('frameUrl', undefined);
  readonly title = this.field('title', '');
  readonly loadProgress = this.field('loadProgress', 0);
  readonly showCover = this.field('showCover', true);
}

/**
 * A web page of the operator's hosts under its title, covered under the loading overlay until it
 * has loaded far enough; any other address is refused.
 */
export class GoldWebPageCtr extends QController<GoldWebPageModel, PageParams<typeof GoldWebPageCom>> {
  override init(): void {
    runInAction(() => {
      this.model.frameUrl.value = goldWebUrlOf(this.params.url, globalThis.location?.origin ?? '');
      this.model.title.value = this.params.title ?? '';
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

export const GoldWebPageAction = pageActions(GoldWebPageCom, GoldWebPageCtr);
