import { runInAction } from 'mobx';
import { QController, QModel, type PageParams } from 'vodad_platform';
import { goldWebUrlOf } from '../../manager/address/gold-web-address.ts';
import type { GoldWebPageCom } from './gold-web-page.ts';

export class GoldWebPageModel extends QModel {
  readonly frameUrl = this.field<URL | undefined>('frameUrl', undefined);
  readonly title = this.field('title', '');
}

/** A web page of the operator's hosts under its title; any other address is refused. */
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
  }
}
