import { ChangeNotifier } from '../listenable/change-notifier.ts';
import { Listenable, type VoidCallback } from '../listenable/listenable.ts';

const slots: Slot<unknown>[] = [];

/**
 * One settable global: a service, delegate, client or hook that the start-up or a module puts in
 * and the rest of the app reads. It gives the value set last, else its default (made on first
 * read and kept), and notifies its listeners when it is set or reset.
 */
export class Slot<T> extends Listenable {
  readonly name: string;
  private readonly _makeDefault: (() => T) | undefined;
  private _held: { readonly value: T } | undefined;
  private readonly _changes = new ChangeNotifier();

  constructor(name: string, makeDefault?: () => T) {
    super();
    this.name = name;
    this._makeDefault = makeDefault;
  }

  /** The value set last, else the default; a slot without either is a programming error. */
  get(): T {
    if (!this._held) {
      if (!this._makeDefault) throw new Error(`slot ${this.name} is empty: set it before it is read`);
      this._held = { value: this._makeDefault() };
    }
    return this._held.value;
  }

  set(value: T): void {
    this._held = { value };
    this._changes.notifyListeners();
  }

  /** Back to the default; a default made before is dropped, so the next read makes a fresh one. */
  reset(): void {
    if (!this._held) return;
    this._held = undefined;
    this._changes.notifyListeners();
  }

  addListener(listener: VoidCallback): void {
    this._changes.addListener(listener);
  }

  removeListener(listener: VoidCallback): void {
    this._changes.removeListener(listener);
  }
}

/** Declares a slot; `name` is what its errors call it. */
export function slot<T>(name: string, makeDefault?: () => T): Slot<T> {
  const declared = new Slot(name, makeDefault);
  slots.push(declared);
  return declared;
}

/** Resets every slot declared so far, so that each test starts from the defaults. Tests only. */
export function resetSlots(): void {
  for (const declared of slots) declared.reset();
}
