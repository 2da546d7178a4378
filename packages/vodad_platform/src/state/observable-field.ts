import { observable, runInAction, type IObservableValue } from 'mobx';

/**
 * One observable field of a page model: an atom named after the page and the field
 * ("ChatPage.msgList"). Reading `value` inside an observer subscribes it; writing runs in an
 * observable action and notifies the readers when the value differs. The value is held as it is,
 * not made deeply observable: replace a list to change it.
 */
export class ObservableField<T> {
  private readonly _box: IObservableValue<T>;

  constructor(name: string, initial: T) {
    this._box = observable.box(initial, { name, deep: false });
  }

  get value(): T {
    return this._box.get();
  }

  set value(value: T) {
    runInAction(() => this._box.set(value));
  }
}
