import { Decimal } from 'vodad_base';
import { QModel } from 'vodad_platform';
import type { GoldCountUpController } from './gold-count-up.ts';
import type { GoldProductInfoEntityData } from '../../model/gold/gold-product-entity.ts';
import type { ServerPaymentEntity } from '../../model/gold/server-payment-entity.ts';
import { paymentOf, productsFor } from './gold-recharge-products.ts';
import type { AllPayTypeEntity } from './pay-type-list.ts';

/** What both recharge pages hold: the offer, the choice, the running order and the balance count-up. */
export class GoldRechargeEntryPageModel extends QModel {
  readonly useTips = this.field<string | undefined>('useTips', undefined);
  readonly percentag = this.field<string | undefined>('percentag', undefined);
  readonly productList = this.field<readonly GoldProductInfoEntityData[] | undefined>(
    'productList',
    undefined,
  );
  readonly goldAnimationStartValue = this.field('goldAnimationStartValue', Decimal.zero);
  readonly useTitle = this.field('useTitle', '');
  readonly iapToken = this.field('iapToken', '');
  readonly selectProductData = this.field<GoldProductInfoEntityData | undefined>(
    'selectProductData',
    undefined,
  );
  readonly currentSelectPayType = this.field<AllPayTypeEntity | undefined>('currentSelectPayType', undefined);
  readonly orderNumber = this.field('orderNumber', '');
  readonly isGooglePay = this.field('isGooglePay', false);
  readonly isApplePay = this.field('isApplePay', false);
  readonly af_content = this.field('af_content', '');
  /** Balance notices the page has seen; the first one does not count up. */
  readonly firstAnimation = this.field('firstAnimation', 0);
  readonly paySucessNotifyServerTryCount = this.field('paySucessNotifyServerTryCount', 0);
  readonly serverPaymentEntityList = this.field<readonly ServerPaymentEntity[] | undefined>(
    'serverPaymentEntityList',
    undefined,
  );
  /** The view's count-up, handed over so that the load can start it. */
  readonly goldAnimationController = this.field<GoldCountUpController | undefined>(
    'goldAnimationController',
    undefined,
  );
  /** An order is on its way, from the tap until its road has ended: the pay button is inert. */
  readonly ordering = this.field('ordering', false);
  /** Grows each time a payment is paid: the page's list goes back to its top. */
  readonly scrollBackTick = this.field('scrollBackTick', 0);
  /** Store product ids gathered by the price checks of this page. */
  storeProductIds: string[] = [];

  /** The chosen pay type's code. */
  get payCode(): number | undefined {
    return this.currentSelectPayType.value?.payType;
  }

  /** The products the chosen pay type offers (all of them while none is chosen). */
  get shownProducts(): readonly GoldProductInfoEntityData[] | undefined {
    return productsFor(this.productList.value, this.payCode, this.selectProductData.value).products;
  }

  /** The selected product's payment of the chosen pay type. */
  get payment() {
    return paymentOf(this.selectProductData.value, this.payCode);
  }
}
