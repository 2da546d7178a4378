import {
  LocaleSrv,
  pageActions,
  QConfig,
  QController,
  QModel,
  ThemeSrv,
  type PageParams,
} from 'vodad_platform';
import { TradeH5Type } from '../../model/enum/trade-h5-type.ts';
import { jumpBrowser } from '../../util/jump-browser.ts';
import { TradeH5Com } from './trade-h5-page.ts';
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
  /** An address of another host the app handed over: it opens outside the app on a tap. */
  readonly outsideUrl = this.field<URL | undefined>('outsideUrl', undefined);
  /** The host of a web address that came in the page's address, which the page refuses. */
  readonly refusedHost = this.field<string | undefined>('refusedHost', undefined);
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
 * on the operator's and the broker's hosts. Another web address the app handed over opens outside
 * the app once the user taps to, its host shown; one that came in the page's address (a link
 * anyone can write) is refused with its host shown, and so is anything else.
 */
export class TradeH5Ctr extends QController<TradeH5Model, PageParams<typeof TradeH5Com>> {
  override init(): void {
    const { title, needTitle, type, uri, supportZoom } = this.params;
    const model = this.model;
    model.needTitle.value = needTitle ?? true;
    model.type.value = type === undefined ? undefined : TradeH5Type.from(type);
    model.uri.value = uri;
    model.supportZoom.value = supportZoom ?? false;
    const link = this.params.link;
    const address = model.type.value ? tradeH5Address(model.type.value) : (link ?? uri ?? '');
    model.parsedUri.value = address;
    const target = webPageTargetOf(address, webPageHosts(globalThis.location?.origin));
    if (target.kind === 'frame') {
      model.frameUrl.value = target.url;
      model.title.value = title;
    } else if (target.kind === 'outside') {
      if (link === undefined || model.type.value) model.refusedHost.value = target.url.host;
      else model.outsideUrl.value = target.url;
    }
    super.init();
  }

  /** The user chose to open the other host's page outside the app. */
  async openOutsideOnTap(): Promise<void> {
    const url = this.model.outsideUrl.value;
    if (url) await jumpBrowser(url.href);
  }

  override load(): void {
    this.setSuccess();
  }
}

export const TradeH5Action = pageActions(TradeH5Com, TradeH5Ctr);
