import { Value, type ValueFormatOptions } from './value.ts';

/**
 * A percentage: the raw value is already the ratio times 100. Without a fixed scale its decimals
 * follow its size, so small rates keep their digits and large ones stay short.
 */
export class PercentageValue extends Value {
  /** The fixed number of decimals, or none to choose by size. */
  readonly fixedScale: number | undefined;

  constructor(value: unknown, options: { scale?: number } = {}) {
    super(value, { suffix: '%' }, 2);
    this.fixedScale = options.scale;
  }

  /** The fixed scale, else by |value|: ≥ 1000 → 0, ≥ 100 → 1, ≥ 0.1 → 2, ≥ 0.01 → 3, other non-zero → 4, zero → 2. */
  override get scale(): number {
    if (this.fixedScale !== undefined) return this.fixedScale;
    const size = Math.abs(this.doubleValue);
    if (size >= 1000) return 0;
    if (size >= 100) return 1;
    if (size >= 0.1) return 2;
    if (size >= 0.01) return 3;
    return size === 0 ? 2 : 4;
  }

  /** Prints at `scale` decimals; no prefix builder, and no suffix builder unless given ("+1.25%"). */
  override toFmt(options: ValueFormatOptions = {}): string {
    const { addPrefix = true, addSign = true, addSuffix = true, suffixBuilder } = options;
    return this._format(this.scale, this.scale, {
      prefix: addPrefix ? this.prefix : '',
      suffix: addSuffix ? (suffixBuilder?.(this.suffix) ?? this.suffix) : '',
      showPositive: addSign,
    });
  }
}
