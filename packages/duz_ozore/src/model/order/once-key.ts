/** A sort key given once, after its item is made: reading it before then is a programming error. */
export class OnceKey<K> {
  private _key: K | undefined;

  get key(): K {
    if (this._key === undefined) throw new Error('the item key is read before it is set');
    return this._key;
  }

  set key(key: K) {
    if (this._key !== undefined) throw new Error('the item key is set once');
    this._key = key;
  }
}
