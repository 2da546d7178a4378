import { isJsonMap, type JsonMap, safeInt, safeString } from 'vodad_base';
import { NumWrapper, invalidMarker } from './num-wrapper.ts';
import { PercentageValue } from './percentage-value.ts';
import { RangeValue } from './range-value.ts';
import { Value } from './value.ts';

// Values cross to and from the socket workers as plain maps: the class, the raw number and the
// display rules. A `Decimal` travels as its exact text (rounded to 20 places when endless).

function rawOf(value: unknown): number | string {
  if (typeof value === 'number') return Number.isFinite(value) ? value : invalidMarker;
  if (typeof value === 'string') return value;
  return String(value);
}

export const ValueCodec = {
  toMap(value: Value): JsonMap {
    const kind =
      value instanceof PercentageValue ? 'percentage' : value instanceof RangeValue ? 'range' : 'value';
    return {
      kind,
      value: rawOf(value.value),
      prefix: value.prefix,
      suffix: value.suffix,
      fraction: value.fraction,
      scale: value instanceof PercentageValue ? (value.fixedScale ?? null) : value.scale,
      separator: value.separator,
    };
  },

  /** The value of a map written by `toMap`; anything but a map is a TypeError. */
  from(map: unknown): Value {
    if (!isJsonMap(map)) throw new TypeError('a value must be a map');
    const raw = map.value;
    const value = typeof raw === 'number' || typeof raw === 'string' ? raw : safeString(raw);
    switch (map.kind) {
      case 'percentage':
        return new PercentageValue(value, { scale: map.scale === null ? undefined : safeInt(map.scale) });
      case 'range':
        return new RangeValue(safeString(map.prefix), safeInt(map.scale), new NumWrapper(value).decimalValue);
      default:
        return Value.raw(value, safeString(map.suffix), {
          fraction: safeInt(map.fraction),
          prefix: safeString(map.prefix),
          scale: safeInt(map.scale),
          separator: safeString(map.separator),
        });
    }
  },
} as const;
