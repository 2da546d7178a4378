/** Values handed out in turn for ever: the dash and gap lengths of a dash pattern. */
export class CircularIntervalList<T> {
  private _index = 0;
  private readonly _values: readonly T[];

  constructor(values: readonly T[]) {
    if (values.length === 0) throw new RangeError('CircularIntervalList: no values');
    this._values = values;
  }

  get values(): readonly T[] {
    return this._values;
  }

  /** The value at the current place; the place moves on, back to the first after the last. */
  next(): T {
    const value = this._values[this._index];
    this._index = (this._index + 1) % this._values.length;
    return value;
  }
}
