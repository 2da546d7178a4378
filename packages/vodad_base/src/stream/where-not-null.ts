import { filter, type OperatorFunction } from 'rxjs';

/** Drops absent values (null and undefined). */
export function whereNotNull<T>(): OperatorFunction<T, NonNullable<T>> {
  return filter((value): value is NonNullable<T> => value !== null && value !== undefined);
}
