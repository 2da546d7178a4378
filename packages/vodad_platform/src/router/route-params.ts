import { safeConvert, type SafeKind, type SafeKindValue } from 'vodad_base';

/** A page's route parameters: the decoded query of its address, text keys and text values. */
export type RouteParams = Readonly<Record<string, string>>;

function valueAt(params: RouteParams, key: string): string | undefined {
  return Object.hasOwn(params, key) ? params[key] : undefined;
}

/** Typed readers of one route parameter, through the framework's safe conversions. */
export const ParamFinderExt = {
  /** The parameter converted to the kind; a missing one gives the kind's default (0, 0.0, "", false). */
  read<K extends SafeKind>(kind: K, params: RouteParams, key: string): SafeKindValue[K] {
    return safeConvert(kind, valueAt(params, key) ?? null);
  },

  /** As `read`, but a missing or empty parameter gives none. */
  peek<K extends SafeKind>(kind: K, params: RouteParams, key: string): SafeKindValue[K] | undefined {
    const value = valueAt(params, key);
    return value === undefined || value === '' ? undefined : safeConvert(kind, value);
  },
} as const;
