export type VoidCallback = () => void;

/** Something that tells its listeners that it changed. */
export abstract class Listenable {
  abstract addListener(listener: VoidCallback): void;
  abstract removeListener(listener: VoidCallback): void;

  /** One listenable that notifies whenever any of the given ones does; absent entries are skipped. */
  static merge(listenables: readonly (Listenable | null | undefined)[]): Listenable {
    return new MergedListenable(listenables.filter((l): l is Listenable => l != null));
  }
}

/** A listenable that also holds a current value. */
export interface ValueListenable<T> extends Listenable {
  readonly value: T;
}

class MergedListenable extends Listenable {
  private readonly _children: readonly Listenable[];

  constructor(children: readonly Listenable[]) {
    super();
    this._children = children;
  }

  addListener(listener: VoidCallback): void {
    for (const child of this._children) child.addListener(listener);
  }

  removeListener(listener: VoidCallback): void {
    for (const child of this._children) child.removeListener(listener);
  }
}
