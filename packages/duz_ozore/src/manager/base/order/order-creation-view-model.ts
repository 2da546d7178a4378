import type { Decimal } from 'vodad_base';
import { ChangeNotifier } from 'vodad_base';
import type { SLTPModel } from '../sltp/sltp-model.ts';
import type { MemberText } from '../../../model/enum/member-text.ts';
import type { OrderSide } from './order-side.ts';

/** An order type the dialog offers: its label and the back-end's code. */
export interface OrderTypeChoice {
  readonly label: MemberText;
  readonly code: number;
}

/** Choices are equal when their label and code are. */
export function sameTypeChoice(a: OrderTypeChoice, b: OrderTypeChoice): boolean {
  return a.label === b.label && a.code === b.code;
}

/** What the place-order dialog sends, made by a creator's `make`. */
export interface CommonOrderCreationModel {
  readonly side: OrderSide;
  /** The price as the shortest text of its double (1.0, 1.23456). */
  readonly price: string;
  readonly amount: string;
  readonly tp: SLTPModel | undefined;
  readonly sl: SLTPModel | undefined;
  /** The leverage's digits; none for MetaTrader. */
  readonly leverage: string | undefined;
}

/** The shortest text of a decimal as a double, a whole number keeping ".0". */
export function doubleText(value: Decimal): string {
  const text = String(value.toDouble());
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

export function minDecimal(a: Decimal, b: Decimal): Decimal {
  return a.lt(b) ? a : b;
}

/** The base of the order creators: listeners hear every change of a choice, a limit or a setting. */
export abstract class OrderCreationViewModel extends ChangeNotifier {
  abstract make(): CommonOrderCreationModel;
}
