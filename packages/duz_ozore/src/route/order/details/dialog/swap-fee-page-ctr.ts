/*
 * Holds the state of the swap sheet and fills it in two steps. First init copies the figures given
 * in the route's parameters into the model, so the sheet has something to show at once. Then load
 * finds the account's trade system and, when that system has the orderFacts part, replaces the
 * swap with the sum of the charges fetched from the server. Other systems keep the figures from
 * the parameters.
 */
import { Decimal } from 'vodad_base';
import { pageActions, QController, QModel, type PageParams } from 'vodad_platform';
import { FxApi } from '../../../../api/fx-api.ts';
import { Value } from '../../../../manager/base/value/value.ts';
import { FxOrderStatus } from '../../../../model/fx/enum/fx-order-status.ts';
import { TradeMgr } from '../../../../manager/trade/trade-mgr.ts';
import type { AccountInfoEntity } from '../../../../model/account/account-info-entity.ts';
import { SwapFeeCom } from './swap-fee-page.ts';
import { loadPage } from '../../../load-page.ts';
import { oneSystemPart } from '../../../../manager/trade/one-system-part.ts';

/** One overnight charge: when (epoch ms) and how much, in the account's money. */
export interface FeeViewInfo {
  /**
   * Milliseconds, while the server's timeStamp is in seconds; load converts it.
   */
  readonly time: number;
  readonly amount: Value;
}

/** Money of the sheet: the currency sign in front, two decimals. */
const money = (value: Decimal | string, prefix: string) => new Value(value, { prefix, scale: 2 });

export class SwapFeeModel extends QModel {
  readonly orderId = this.field<string | undefined>('orderId', undefined);
  readonly icon = this.field<string | undefined>('icon', undefined);
  readonly name = this.field<string | undefined>('name', undefined);
  readonly baseName = this.field<string | undefined>('baseName', undefined);
  readonly quoteName = this.field<string | undefined>('quoteName', undefined);
  /**
   * The parameter's figure at first, then the sum of the charges once they are loaded.
   */
  readonly swap = this.field<Value | undefined>('swap', undefined);
  readonly leverage = this.field<string | undefined>('leverage', undefined);
  readonly margin = this.field<Value | undefined>('margin', undefined);
  readonly currencySymbol = this.field<string | undefined>('currencySymbol', undefined);
  readonly isLong = this.field<boolean | undefined>('isLong', undefined);
  readonly openTime = this.field<number | undefined>('openTime', undefined);
  /**
   * Stays undefined until load has found the trade system.
   */
  readonly account = this.field<AccountInfoEntity | undefined>('account', undefined);
  readonly orderStatus = this.field<FxOrderStatus | undefined>('orderStatus', undefined);
  /**
   * Empty both before the charges arrive and when there are none, so the view can't tell the two
   * apart from this field.
   */
  readonly list = this.field<readonly FeeViewInfo[]>('list', []);
}

/**
 * The swap charged on one own-system order, charge by charge: the query's figures first, then the
 * charges and their sum from the server. MetaTrader orders have no such list.
 */
export class SwapFeeCtr extends QController<SwapFeeModel, PageParams<typeof SwapFeeCom>> {
  /**
   * Fills the model before the base init runs, so that a load started from there finds orderStatus
   * already set.
   */
  override init(): void {
    const p = this.params;
    const m = this.model;
    m.orderId.value = p.orderId;
    m.icon.value = p.icon;
    m.name.value = p.name;
    m.baseName.value = p.baseName;
    m.quoteName.value = p.quoteName;
    m.leverage.value = p.leverage;
    m.isLong.value = p.isLong;
    m.openTime.value = p.openTime;
    // Compared with undefined rather than tested for truth, so a status code of 0 is still
    // converted.
    if (p.orderStatus !== undefined) m.orderStatus.value = FxOrderStatus.from(p.orderStatus);
    const prefix = p.currencySymbol ?? '';
    if (p.swap !== undefined) m.swap.value = money(p.swap, prefix);
    if (p.margin !== undefined) m.margin.value = money(p.margin, prefix);
    super.init();
  }

  override load(): Promise<void> {
    return loadPage(
      this,
      async () => {
        const sys = await TradeMgr.getSys(this.params.accountId);
        // The sheet may be closed during the wait, so each await in this method is followed by
        // this check before the model is written.
        if (this.disposed) return;
        // Set for every kind of system, because the view picks its wording by the account.
        this.model.account.value = sys.account;
        if (oneSystemPart(sys, 'orderFacts')) {
          // Without a status in the parameters the order is asked for as an open position.
          const status = this.model.orderStatus.value?.code ?? FxOrderStatus.position.code;
          const charges = await FxApi.orderSwap(this.params.accountId, this.params.orderId, status).resume();
          if (this.disposed) return;
          // From here on the account's own sign is used for the charges and their sum; the margin
          // keeps the sign it got in init.
          const prefix = sys.account?.currencySymbol ?? '';
          this.model.currencySymbol.value = prefix;
          // Added up while the list is mapped, so the total can't be written before the list.
          // Three charges of -0.4 give -1.2; no charges give zero, which then replaces the
          // parameter's swap.
          let sum = Decimal.zero;
          this.model.list.value = charges.map((charge) => {
            sum = sum.add(charge.swap);
            // Seconds to milliseconds: 1700000000 becomes 1700000000000.
            return { time: charge.timeStamp * 1000, amount: money(charge.swap, prefix) };
          });
          this.model.swap.value = money(sum, prefix);
        } else {
          // Nothing is fetched for these systems: the load just lasts one second and leaves the
          // swap and the empty list as they are.
          await new Promise((resolve) => setTimeout(resolve, 1000));
          if (this.disposed) return;
        }
      },
      { overlay: false, toast: false },
    );
  }
}

export const SwapFeeAction = pageActions(SwapFeeCom, SwapFeeCtr);
