import { Decimal } from 'vodad_base';
import { recordClass } from '../../../util/record-class.ts';
import { PercentageValue } from './percentage-value.ts';
import { Value } from './value.ts';

const hundred = Decimal.fromRational(100n, 1n);

export interface ProfitFields {
  readonly margin: Value;
  readonly commission: Value;
  readonly swap: Value;
  readonly gross: Value;
  /** A `PercentageValue`, or `Value.invalid`. */
  readonly grossRate: Value;
  readonly net: Value;
  readonly netRate: Value;
}

/** The money summary of one order or of several (added up with `add`). */
export class Profit extends recordClass<ProfitFields>() {
  private static _invalid: Profit | undefined;

  static get invalid(): Profit {
    const invalid = Value.invalid;
    return (Profit._invalid ??= new Profit({
      margin: invalid,
      commission: invalid,
      swap: invalid,
      gross: invalid,
      grossRate: invalid,
      net: invalid,
      netRate: invalid,
    }));
  }

  /**
   * The sum: an invalid margin on either side makes the margin and both rates invalid; the money
   * figures add with an invalid one counting as 0; the rates are the sums over the new margin in
   * percent at two decimals, 0 when the margin is zero.
   */
  add(other: Profit): Profit {
    const margin =
      this.margin.isInvalid || other.margin.isInvalid ? Value.invalid : this.margin.add(other.margin);
    const gross = this.gross.add(other.gross);
    const net = this.net.add(other.net);
    return new Profit({
      margin,
      commission: this.commission.add(other.commission),
      swap: this.swap.add(other.swap),
      gross,
      grossRate: rate(gross, margin),
      net,
      netRate: rate(net, margin),
    });
  }

  override toString(): string {
    return (
      `Profit{margin: ${String(this.margin)}, commission: ${String(this.commission)}, ` +
      `swap: ${String(this.swap)}, gross: ${String(this.gross)}, grossRate: ${String(this.grossRate)}, ` +
      `net: ${String(this.net)}, netRate: ${String(this.netRate)},}`
    );
  }
}

function rate(amount: Value, margin: Value): Value {
  if (margin.isInvalid) return Value.invalid;
  if (margin.isZero) return new PercentageValue(Decimal.zero, { scale: 2 });
  return new PercentageValue(amount.decimalValue.div(margin.decimalValue).mul(hundred), { scale: 2 });
}
