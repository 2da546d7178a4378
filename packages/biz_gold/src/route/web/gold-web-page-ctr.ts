import { pageActions, type PageParams } from 'vodad_platform';
import { goldWebUrlOf } from '../../manager/address/gold-web-address.ts';
import { GoldFrameCtrBase, GoldFrameModel } from './gold-frame-ctr-base.ts';
import { GoldWebPageCom } from './gold-web-page.ts';

export class GoldWebPageModel extends GoldFrameModel {}

/**
 * A web page of the operator's hosts under its title, covered under the loading overlay until it
 * has loaded far enough; any other address is refused.
 */
export class GoldWebPageCtr extends GoldFrameCtrBase<GoldWebPageModel, PageParams<typeof GoldWebPageCom>> {
  protected override _framed() {
    return {
      url: goldWebUrlOf(this.params.url, globalThis.location?.origin ?? ''),
      title: this.params.title ?? '',
    };
  }
}

export const GoldWebPageAction = pageActions(GoldWebPageCom, GoldWebPageCtr);
