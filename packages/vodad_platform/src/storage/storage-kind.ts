import { safeBool, safeDouble, safeInt, safeString } from 'vodad_base';

/** The kind of value a `StorageAccess` gives: its conversion of a stored value, and its empty value. */
export interface StorageKind<T> {
  readonly empty: T;
  convert(value: unknown): T;
}

export const StorageKind = {
  string: { empty: '', convert: safeString } as StorageKind<string>,
  int: { empty: 0, convert: safeInt } as StorageKind<number>,
  double: { empty: 0, convert: safeDouble } as StorageKind<number>,
  bool: { empty: false, convert: safeBool } as StorageKind<boolean>,
} as const;
