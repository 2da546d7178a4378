import type { Decimal } from 'vodad_base';
import type { L } from 'vodad_localization';
import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import type { MemberText } from '../../../model/enum/member-text.ts';
import type { ASymbol } from '../symbol/a-symbol.ts';
import type { OrderCreationViewModel, OrderTypeChoice } from './order-creation-view-model.ts';
import type { OrderCheckContext, OrderRefusal } from './order-refusals.ts';

/** A leverage the sheet offers, labelled "x100" in every language. */
export interface LeverageChoice {
  readonly label: MemberText;
  readonly leverage: number;
}

/**
 * What an order placed at a leverage of its own adds to the sheet: the leverage to pick, the margin
 * the amount needs, the amount slider (which needs the base currency's dollar rate) and the
 * commission.
 */
export interface LeveragedOrder {
  readonly leverages: readonly LeverageChoice[];
  /** The sheet's pick; the first choice until it picks one. */
  readonly leverage: LeverageChoice | undefined;
  pickLeverage(choice: LeverageChoice): void;
  /** Whether the base currency's dollar rate is known, which the slider and the margin need. */
  readonly rateKnown: boolean;
  /** The margin `amount` needs in `currency` at the picked leverage; none while the rate or the leverage is unknown. */
  marginOf(amount: Decimal, currency: string): Decimal | undefined;
  getCommission(l: L): string;
}

/** The model behind the place-order sheet, as the account's trading system makes it. */
export interface OrderCreator extends OrderCreationViewModel {
  readonly symbol: ASymbol;
  readonly account: AccountInfoEntity | undefined;
  /** The symbol's kind as the analytics name it. */
  readonly traceCategory: string;
  readonly types: readonly OrderTypeChoice[];
  readonly swapLocaled: MemberText;
  readonly amountLocaled: MemberText;
  /** What each field refuses of the order as it stands. */
  refusals(context: OrderCheckContext): OrderRefusal[];
  getSwap(l: L): string;
  /** The leverage, margin, slider and commission of a system whose orders have them; none for the rest. */
  readonly leveraged: LeveragedOrder | undefined;
}
