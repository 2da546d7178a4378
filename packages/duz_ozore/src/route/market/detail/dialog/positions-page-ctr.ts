/*
 * Keeps the positions sheet in step with an account's live orders and runs its two row actions.
 * load() fetches the account's TradeSys and subscribes to it once; from then on changes arrive in
 * _update, which filters the list, fills the model and removes the sheet when nothing is left.
 * tapClose sends the close but leaves the list alone, so a closed row goes away through that same
 * subscription.
 */
import { autorun, RunOnceMixin } from 'vodad_base';
import { RequestError } from 'vodad_core';
import {
  pageActions,
  pushReplacement,
  QController,
  QModel,
  removeRoute,
  removeRouteOf,
  type PageParams,
  failureText,
} from 'vodad_platform';
import { Hud } from 'vodad_ui';
import type { TextContext } from 'vodad_localization';
import { L } from 'vodad_localization';
import { FxTradeMode } from '../../../../model/fx/enum/fx-trade-mode.ts';
import { TradeMgr } from '../../../../manager/trade/trade-mgr.ts';
import type { TradeSys } from '../../../../manager/trade/trade-sys.ts';
import type { AccountInfoEntity } from '../../../../model/account/account-info-entity.ts';
import { tradeText } from '../../../../util/trade-text.ts';
import { hasRoute } from '../../../../util/has-route.ts';
import { closeConfirmed, sendPositionClose } from '../../../order/order-close-flow.ts';
import type { AnyOrder } from '../../../order/order-page-ctr.ts';
import { CloseCom } from './close-page.ts';
import { PositionsCom } from './positions-page.ts';
import { loadPage } from '../../../load-page.ts';
import { OrderDetailsAddress } from '../../../../manager/address/trade-page-addresses.ts';

/** How a row writes a position's amount for the account: lots, or the beginner's volume. */
export type AmountLocaled = (context: TextContext, amount: string) => string;

export function amountLocaledOf(account: AccountInfoEntity | undefined): AmountLocaled {
  // Without an account the wording cannot be chosen, so the bare amount is written.
  if (!account) return (_, amount) => amount;
  const lots = account.businessType.isMT || account.tradeType === FxTradeMode.professional;
  return lots ? (context, amount) => L.of(context).c24840(`${amount} `) : (_, amount) => `Vol: ${amount}`;
}

export class PositionsModel extends QModel {
  readonly positions = this.field<readonly AnyOrder[]>('positions', []);
  readonly count = this.field('count', 0);
  readonly account = this.field<AccountInfoEntity | undefined>('account', undefined);
  /**
   * Undefined until the first update, which sets the account and its wording together.
   */
  readonly amountLocaled = this.field<AmountLocaled | undefined>('amountLocaled', undefined);
}

/**
 * The live positions of an account, of one symbol when named, without copied ones; the sheet closes
 * itself once none is left. A row opens the position's details in its place or closes it whole.
 */
export class PositionsCtr extends QController<PositionsModel, PageParams<typeof PositionsCom>> {
  readonly once = new RunOnceMixin();
  private _sys: TradeSys | undefined;
  private readonly _closing = new Set<string>();

  override load(): Promise<void> {
    return loadPage(
      this,
      async () => {
        const sys = await TradeMgr.getSys(this.params.accountId);
        // The sheet can be closed while the account's system is being fetched; a subscription made
        // after that would come too late for the disposal.
        if (this.disposed) return;
        this._sys = sys;
        // A retry runs load() again, and the guard keeps it from adding a second subscription. A
        // getSys that throws does not get this far, so the retry after it can still subscribe.
        this.once.runOnce(() =>
          this.disposer.autoDispose(
            autorun(
              sys,
              (s) => ({ account: s.account, positions: s.positions }),
              (_, pair) => this._update(pair.account, pair.positions),
            ),
            'onPositions',
          ),
        );
      },
      { overlay: false },
    );
  }

  tapItem(order: AnyOrder): void {
    // A details page already on the stack is taken out first, so the one opened below does not
    // stand over an older one. The prefix test also matches route names that carry more after the
    // path.
    if (hasRoute(OrderDetailsAddress.path))
      removeRoute((route) => route.name.startsWith(OrderDetailsAddress.path));
    void pushReplacement(
      OrderDetailsAddress.uri({ accountId: this.params.accountId, orderId: order.orderId }),
    );
  }

  async tapClose(order: AnyOrder): Promise<void> {
    const id = order.orderId;
    // Ignores a second tap on an order whose confirmation or request is still pending, while other
    // orders can be closed meanwhile. The id is cleared in the finally, so after a cancel or a
    // failure the row can be tapped again.
    if (this._closing.has(id)) return;
    this._closing.add(id);
    try {
      // Stops on a cancelled confirmation, and also when the sheet went away beneath it, as
      // happens when the last position is closed elsewhere: no close is sent then.
      if (!(await closeConfirmed(CloseCom.uri())) || this.disposed) return;
      const sys = this._sys;
      if (!sys) return;
      const metaTrader = this.model.account.value?.businessType.isMT === true;
      if (!(await sendPositionClose(sys, id, metaTrader, this.hud)) || this.disposed) return;
      this.hud.hide();
      // On the app's HUD for either system: the sheet closes itself once its last position is gone.
      Hud.global.showText(tradeText((l) => l.c39203));
    } catch (error) {
      if (!this.disposed)
        this.hud.showText(error instanceof RequestError ? error.message : failureText(error));
    } finally {
      this._closing.delete(id);
    }
  }

  private _update(account: AccountInfoEntity | undefined, all: readonly AnyOrder[]): void {
    const symbol = this.params.symbol;
    // Copied positions are dropped before the count, so an account with nothing but copied ones
    // closes the sheet. With two XAUUSD positions, one of them copied, and one own EURUSD
    // position, the symbol XAUUSD leaves 1 and no symbol leaves 2.
    const positions = all.filter((p) => !p.isFollow && (symbol === undefined || p.symbolName === symbol));
    this.model.account.value = account;
    this.model.amountLocaled.value = amountLocaledOf(account);
    this.model.positions.value = positions;
    this.model.count.value = positions.length;
    // Its own route: a dialog it opened (the close confirmation) may stand over it.
    if (positions.length === 0 && !this.disposed) removeRouteOf(this.component);
  }
}

export const PositionsAction = pageActions(PositionsCom, PositionsCtr);
