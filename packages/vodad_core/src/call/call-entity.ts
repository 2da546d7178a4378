/**
 * What a call builds its result with: a record class, or any object with a `from`. `from` is
 * called as a method, so a record class may rely on `this` in it.
 */
export interface CallEntity<T> {
  from(map: unknown): T;
}

/** The result's data as it comes, for a read whose reply no record describes. */
export const rawData: CallEntity<unknown> = { from: (data) => data };
