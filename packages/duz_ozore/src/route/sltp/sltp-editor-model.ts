import { QModel } from 'vodad_platform';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import type { Profit } from '../../manager/base/value/profit.ts';
import type { Value } from '../../manager/base/value/value.ts';
import { FxTradeMode } from '../../model/fx/enum/fx-trade-mode.ts';
import { TradeInputManager } from '../../util/input/trade-input-manager.ts';
import type { TradePriceInputEntry } from '../../util/input/trade-input-entry.ts';

/** The two fields of an editor: the distance in pips, and the price (or, for beginners, the money). */
export type SltpInputKey = 'pips' | 'amount';

/** How the two editors differ: the side they edit. */
export interface SltpSide {
  readonly isTp: boolean;
  /** "af_type" of the analytics event. */
  readonly traceType: string;
}

/** The state of a stop-loss or take-profit editor; the atoms are named after its page. */
export class SltpEditorModel extends QModel {
  readonly aSymbol = this.field<ASymbol | undefined>('aSymbol', undefined);
  readonly enable = this.field('enable', false);
  readonly inputs = new TradeInputManager<SltpInputKey>(['pips', 'amount']);
  readonly account = this.field<AccountInfoEntity | undefined>('account', undefined);
  readonly isLong = this.field('isLong', false);
  readonly amountOrV = this.field<Value | undefined>('amountOrV', undefined);
  readonly isSaving = this.field('isSaving', false);
  /** A field shows a figure it cannot stand for (no number, off its step, past its limit): nothing saves. */
  readonly refused = this.field('refused', false);
  readonly profit = this.field<Profit | undefined>('profit', undefined);
  readonly showProfit = this.field('showProfit', false);
  private _isBeginner: boolean | undefined;

  /** Fixed by the account the page had when it first asked: a later change of mode keeps the layout. */
  get isBeginner(): boolean {
    this._isBeginner ??= (() => {
      const account = this.account.value;
      return account !== undefined && account.tradeType === FxTradeMode.beginner;
    })();
    return this._isBeginner;
  }

  entry(key: SltpInputKey): TradePriceInputEntry {
    return this.inputs.price(key);
  }
}
