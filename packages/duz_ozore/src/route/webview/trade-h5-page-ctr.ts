import {
  LocaleSrv,
  QConfig,
  QController,
  QModel,
  removeRouteOf,
  ThemeSrv,
  type PageParams,
} from 'vodad_platform';
import { TradeH5Type } from '../../model/enum/trade-h5-type.ts';
import { jumpBrowser } from '../../util/jump-browser.ts';
import type { TradeH5Com } from './trade-h5-page.ts';
import { webPageHosts, webPageTargetOf } from './web-page-target.ts';

export class TradeH5Model extends QModel {
  /** The title the caller gave, for a page the app frames. */
  readonly title = this.field<string | undefined>('title', undefined);
  /** Whether the page has an app bar. */
  readonly needTitle = this.field('needTitle', true);
  /** The built-in web page asked for. */
  readonly type = this.field<TradeH5Type | undefined>('type', undefined);
  /** The address the caller gave. */
  readonly uri = this.field<string | undefined>('uri', undefined);
  readonly supportZoom = this.field('supportZoom', false);
  /** The address asked for. */
  readonly parsedUri = this.field('parsedUri', '');
  /** The address the page frames; none for one it may not frame. */
  readonly frameUrl = this.field<URL | undefined>('frameUrl', undefined);
}

/**
 * The address of a built-in web page: the trade web base address with the display language, the
 * page type and the theme's mode in its query.
 */
export function tradeH5Address(type: TradeH5Type): string {
  const mode = ThemeSrv.usedDarkTheme ? 'black' : 'white';
  return `${QConfig.tradeH5Url}/?language=${LocaleSrv.instance.code}&type=${type.code}&x-current-mode=${mode}`;
}

/**
 * A web page: one of the operator's built-in pages by its type, or the address given, framed only
 * on the operator's and the broker's hosts. Another web address opens outside the app and the page
 * closes; anything else shows that it is refused.
 */
export class TradeH5Ctr extends QController<TradeH5Model, PageParams<typeof TradeH5Com>> {
  override init(): void {
    const { title, needTitle, type, uri, supportZoom } = this.params;
    const model = this.model;
    model.needTitle.value = needTitle ?? true;
    model.type.value = type === undefined ? undefined : TradeH5Type.from(type);
    model.uri.value = uri;
    model.supportZoom.value = supportZoom ?? false;
    const address = model.type.value ? tradeH5Address(model.type.value) : (uri ?? '');
    model.parsedUri.value = address;
    const target = webPageTargetOf(address, webPageHosts(globalThis.location?.origin));
    if (target.kind === 'frame') {
      model.frameUrl.value = target.url;
      model.title.value = title;
    } else if (target.kind === 'outside') {
      void jumpBrowser(target.url.href);
      // The route goes on the stack once its page is built, after this.
      void Promise.resolve().then(() => !this.disposed && removeRouteOf(this.component));
    }
    super.init();
  }

  override load(): void {
    this.setSuccess();
  }
}
