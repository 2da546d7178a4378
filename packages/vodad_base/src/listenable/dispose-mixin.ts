import { coreLog } from '../log/core-log.ts';

export type Disposer = () => void;

/**
 * The disposers of an owner (a controller, a component, a service), held as a field:
 * `readonly disposer = new DisposeMixin()`. The owner's `dispose` calls `disposer.dispose()`, and
 * its asynchronous methods test `disposer.disposed` after every wait.
 */
export class DisposeMixin {
  private _disposed = false;
  private readonly _disposers = new Set<Disposer>();
  private readonly _keyed = new Map<string, Disposer>();

  get disposed(): boolean {
    return this._disposed;
  }

  /**
   * Registers a disposer; under a key it first runs and drops the one already held there. After
   * `dispose` a disposer runs at once, since nothing would ever run it later.
   */
  autoDispose(disposer: Disposer, key?: string): void {
    if (this._disposed) {
      runDisposer(disposer);
      return;
    }
    if (key === undefined) {
      this._disposers.add(disposer);
      return;
    }
    const old = this._keyed.get(key);
    this._keyed.delete(key);
    if (old) runDisposer(old);
    this._keyed.set(key, disposer);
  }

  autoDisposeAll(disposers: Iterable<Disposer>): void {
    for (const disposer of disposers) this.autoDispose(disposer);
  }

  /** Marks the owner disposed, then runs every disposer once: the plain ones, then the keyed ones. */
  dispose(): void {
    this._disposed = true;
    const plain = [...this._disposers];
    this._disposers.clear();
    plain.forEach(runDisposer);
    const keyed = [...this._keyed.values()];
    this._keyed.clear();
    keyed.forEach(runDisposer);
  }
}

function runDisposer(disposer: Disposer): void {
  try {
    disposer();
  } catch (error) {
    // The other disposers must still run, or their subscriptions would outlive the owner.
    coreLog.elog('disposer failed', error);
  }
}
