import { redactText } from 'vodad_base';
import { pageActions, Pkg, pop, QConfig, router, TraceSrv, type PageParams } from 'vodad_platform';
import { dlog } from '../../gold-log.ts';
import { checkoutUrlOf } from '../../manager/address/gold-web-address.ts';
import { goldOrderPaid } from '../../manager/order/gold-order-state.ts';
import { checkoutMessageOf } from '../../manager/pay/gold-checkout-order.ts';
import { GoldFrameCtrBase, GoldFrameModel } from './gold-frame-ctr-base.ts';
import { GoldWebPayPageCom } from './gold-web-pay-page.ts';

/** How the page reaches its frame: a message to the checkout's origin, a link opened top-level. */
export interface CheckoutFrame {
  post(message: unknown, targetOrigin: string): void;
  openTopLevel(url: string): void;
}

/** The checkout's address, once it may be framed, the page title and the frame's way in. */
export class GoldWebPayPageModel extends GoldFrameModel {
  private _frame: CheckoutFrame | undefined;

  get frame(): CheckoutFrame | undefined {
    return this._frame;
  }

  attachFrame(frame: CheckoutFrame | undefined): void {
    this._frame = frame;
  }
}

type Said = { readonly goldCheckout?: unknown; readonly [key: string]: unknown };
const said = (data: unknown): Said => (typeof data === 'object' && data !== null ? (data as Said) : {});

/**
 * The web checkout of an order, framed only on a configured checkout's origin. The order goes to
 * that origin alone once the checkout says it is loaded; its statistics are traced redacted; a
 * link of a payment app opens top-level. The page closes with true once the frame reaches the
 * app's own return page with "#333#" while the order service has the order paid, once; a return
 * without it closes the page with no result. A progress bar tops the frame while it loads.
 */
export class GoldWebPayPageCtr extends GoldFrameCtrBase<
  GoldWebPayPageModel,
  PageParams<typeof GoldWebPayPageCom>
> {
  private _armed = true;

  protected override _framed() {
    const { order } = this.params;
    const title = order.title.includes('·') ? order.title : `${order.title}·${Pkg.completeType.enName}`;
    return { url: checkoutUrlOf(order.url, this._ownOrigin), title };
  }

  /** A message from the page's frame: by the checkout's origin, or by the app's own return page. */
  async checkoutSaid(origin: string, data: unknown): Promise<void> {
    const frame = this.model.frameUrl.value;
    const message = said(data);
    if (frame && origin === frame.origin) return this._fromCheckout(frame.origin, message);
    if (origin === this._ownOrigin && message.goldCheckout === 'returned') {
      await this._returned(typeof message.hash === 'string' ? message.hash : '');
      return;
    }
    dlog(`a message of ${origin} to the checkout page is left alone`);
  }

  private get _ownOrigin(): string {
    return globalThis.location?.origin ?? '';
  }

  private _fromCheckout(origin: string, message: Said): void {
    switch (message.goldCheckout) {
      case 'isLoad':
        this.model.frame?.post(
          { goldCheckout: 'order', order: checkoutMessageOf(this.params.order) },
          origin,
        );
        return;
      case 'statistics':
        return this._statistics(message.key, message.value);
      case 'launch': {
        const url = typeof message.url === 'string' ? message.url : '';
        if (QConfig.entity.fxPayScheme.some((scheme) => scheme !== '' && url.startsWith(scheme))) {
          this.model.frame?.openTopLevel(url);
        } else {
          dlog('a checkout link of no payment app is left alone');
        }
        return;
      }
      default:
        dlog('an unknown checkout message is left alone');
    }
  }

  private _statistics(key: unknown, value: unknown): void {
    if (typeof key !== 'string' || key === '') return;
    const values = Object.fromEntries(
      Object.entries(typeof value === 'object' && value !== null ? value : {}).map(([name, text]) => [
        name,
        redactText(String(text)),
      ]),
    );
    TraceSrv.trace(key, Object.keys(values).length > 0 ? values : undefined);
  }

  private async _returned(hash: string): Promise<void> {
    if (!this._armed) return;
    this._armed = false;
    const paid =
      hash.includes('#333#') && (await goldOrderPaid(this.params.order.oid, this.params.order.businessType));
    if (this.disposed) return;
    if (router.navigator.top?.name !== GoldWebPayPageCom.path) return;
    pop(paid ? true : undefined);
  }
}

export const GoldWebPayPageAction = pageActions(GoldWebPayPageCom, GoldWebPayPageCtr);
