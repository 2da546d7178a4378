import { LocaleSrv, QConfig, QController, QModel, ThemeSrv, type PageParams } from 'vodad_platform';
import { TradeH5Type } from '../../model/enum/trade-h5-type.ts';
import type { TradeH5Com } from './trade-h5-page.ts';

export class TradeH5Model extends QModel {
  /** The title the caller gave. */
  readonly title = this.field<string | undefined>('title', undefined);
  /** Whether the page has an app bar. */
  readonly needTitle = this.field('needTitle', true);
  /** The built-in web page asked for. */
  readonly type = this.field<TradeH5Type | undefined>('type', undefined);
  /** The address the caller gave. */
  readonly uri = this.field<string | undefined>('uri', undefined);
  readonly supportZoom = this.field('supportZoom', false);
  /** The address the page loads. */
  readonly parsedUri = this.field('parsedUri', '');
}

/**
 * The address of a built-in web page: the trade web base address with the display language, the
 * page type and the theme's mode in its query.
 */
export function tradeH5Address(type: TradeH5Type): string {
  const mode = ThemeSrv.usedDarkTheme ? 'black' : 'white';
  return `${QConfig.tradeH5Url}/?language=${LocaleSrv.instance.code}&type=${type.code}&x-current-mode=${mode}`;
}

/** A web page: one of the operator's built-in pages by its type, or the address given. */
export class TradeH5Ctr extends QController<TradeH5Model, PageParams<typeof TradeH5Com>> {
  override init(): void {
    const { title, needTitle, type, uri, supportZoom } = this.params;
    const model = this.model;
    model.title.value = title;
    model.needTitle.value = needTitle ?? true;
    model.type.value = type === undefined ? undefined : TradeH5Type.from(type);
    model.uri.value = uri;
    model.supportZoom.value = supportZoom ?? false;
    model.parsedUri.value = model.type.value ? tradeH5Address(model.type.value) : (uri ?? '');
    super.init();
  }

  override load(): void {
    this.setSuccess();
  }
}
