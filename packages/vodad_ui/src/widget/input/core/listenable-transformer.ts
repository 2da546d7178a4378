import { ChangeNotifier, selectionEquals, type Listenable, type ValueListenable } from 'vodad_base';

/**
 * A value computed from a source, computed again whenever the source notifies; its listeners hear
 * only of changes of the computed value. It subscribes for its whole life, so it must not outlive
 * its source.
 */
export class ListenableTransformer<S extends Listenable, T>
  extends ChangeNotifier
  implements ValueListenable<T>
{
  readonly source: S;
  readonly transform: (source: S) => T;
  private _value: T;

  constructor(source: S, transform: (source: S) => T) {
    super();
    this.source = source;
    this.transform = transform;
    this._value = transform(source);
    source.addListener(this._update);
  }

  get value(): T {
    return this._value;
  }

  private readonly _update = () => {
    const next = this.transform(this.source);
    if (selectionEquals(next, this._value)) return;
    this._value = next;
    this.notifyListeners();
  };
}
