import { type ChangeNotifier, onNotifierDispose } from './change-notifier.ts';
import { DisposeMixin, type Disposer } from './dispose-mixin.ts';

/**
 * Keyed disposers bound to a change notifier, held as its field:
 * `readonly binding = new DisposeBindingNotifierMixin(this)`. Disposing the notifier marks the
 * binding disposed, runs and clears its disposers, and then disposes the notifier itself.
 */
export class DisposeBindingNotifierMixin {
  private readonly _notifier: ChangeNotifier;
  private readonly _disposer = new DisposeMixin();

  constructor(notifier: ChangeNotifier) {
    this._notifier = notifier;
    onNotifierDispose(notifier, () => this._disposer.dispose());
  }

  get disposed(): boolean {
    return this._disposer.disposed;
  }

  /** Keeps one disposer per key; a used key first runs and drops the old one. */
  autoDispose(disposer: Disposer, key: string): void {
    this._disposer.autoDispose(disposer, key);
  }

  dispose(): void {
    this._notifier.dispose();
  }
}
