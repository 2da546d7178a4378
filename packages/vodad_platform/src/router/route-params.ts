import { Decimal, DecimalStringExt, safeConvert, type SafeKind, type SafeKindValue } from 'vodad_base';

/** A page's route parameters: the decoded query of its address, text keys and text values. */
export type RouteParams = Readonly<Record<string, string>>;

/**
 * The kinds a route parameter is read as. Money, prices and lots are `decimal`: an address holds a
 * `Decimal`'s exact digits and reads back the same value, which a double would not.
 */
export type ParamValueKind = Exclude<SafeKind, 'double'> | 'decimal';

/** The value type of each kind. */
export type ParamValue = Omit<SafeKindValue, 'double'> & { decimal: Decimal };

function valueAt(params: RouteParams, key: string): string | undefined {
  return Object.hasOwn(params, key) ? params[key] : undefined;
}

function convert<K extends ParamValueKind>(kind: K, text: string | undefined): ParamValue[K] {
  const value: ParamValue[ParamValueKind] =
    kind === 'decimal'
      ? text === undefined
        ? Decimal.zero
        : DecimalStringExt.toDecimal(text)
      : safeConvert(kind, text ?? null);
  return value as ParamValue[K];
}

/** Typed readers of one route parameter, through the framework's safe conversions. */
export const ParamFinderExt = {
  /** The parameter converted to the kind; a missing one gives the kind's default (0, "", false). */
  read<K extends ParamValueKind>(kind: K, params: RouteParams, key: string): ParamValue[K] {
    return convert(kind, valueAt(params, key));
  },

  /** As `read`, but a missing or empty parameter gives none. */
  peek<K extends ParamValueKind>(kind: K, params: RouteParams, key: string): ParamValue[K] | undefined {
    const value = valueAt(params, key);
    return value === undefined || value === '' ? undefined : convert(kind, value);
  },
} as const;
