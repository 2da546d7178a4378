import { deepEquals } from './value-equality.ts';

/** A list that equals another wrapper of a list with equal elements in the same order: a cache key. */
export class ListWrapper<T> {
  readonly list: readonly T[];

  constructor(list: readonly T[]) {
    this.list = list;
  }

  equals(other: unknown): boolean {
    return other instanceof ListWrapper && deepEquals(this.list, other.list);
  }
}

export function toWrapperClass<T>(list: readonly T[]): ListWrapper<T> {
  return new ListWrapper(list);
}
