import { coreLog } from '../log/core-log.ts';
import { Listenable, type VoidCallback } from './listenable.ts';

interface Entry {
  readonly listener: VoidCallback;
  active: boolean;
}

// Work that must run when a notifier is disposed, before its listeners go (bound disposers).
const disposeHooks = new WeakMap<ChangeNotifier, VoidCallback[]>();

/** Runs `hook` first when `notifier` is disposed. */
export function onNotifierDispose(notifier: ChangeNotifier, hook: VoidCallback): void {
  const hooks = disposeHooks.get(notifier);
  if (hooks) hooks.push(hook);
  else disposeHooks.set(notifier, [hook]);
}

/**
 * The framework's listenable: listeners run in registration order; a listener removed while a
 * notification runs is not called by it; after `dispose` nothing is called any more.
 */
export class ChangeNotifier extends Listenable {
  private _entries: Entry[] = [];
  // How many notifications run: the list they walk is then changed only as a copy, so that each of
  // them walks the listeners it began with without copying them for every notification.
  private _notifying = 0;
  private _disposed = false;

  get hasListeners(): boolean {
    return this._entries.length > 0;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  addListener(listener: VoidCallback): void {
    if (this._disposed) return;
    const entry = { listener, active: true };
    if (this._notifying > 0) this._entries = [...this._entries, entry];
    else this._entries.push(entry);
  }

  /** Removes one registration of `listener` (a listener added twice is called twice). */
  removeListener(listener: VoidCallback): void {
    const index = this._entries.findIndex((entry) => entry.listener === listener);
    if (index < 0) return;
    this._entries[index].active = false;
    if (this._notifying > 0) this._entries = this._entries.filter((_, at) => at !== index);
    else this._entries.splice(index, 1);
  }

  notifyListeners(): void {
    if (this._disposed) return;
    // The list as it stands: listeners added meanwhile wait for the next notification; removed ones are skipped.
    const entries = this._entries;
    this._notifying++;
    try {
      for (let i = 0; i < entries.length; i++) {
        const entry = entries[i];
        if (!entry.active || this._disposed) continue;
        try {
          entry.listener();
        } catch (error) {
          // One failing listener must not keep the change from the others.
          coreLog.elog('listener failed', error);
        }
      }
    } finally {
      this._notifying--;
    }
  }

  dispose(): void {
    if (this._disposed) return;
    const hooks = disposeHooks.get(this) ?? [];
    disposeHooks.delete(this);
    for (const hook of hooks) hook();
    this._disposed = true;
    for (const entry of this._entries) entry.active = false;
    this._entries = [];
  }
}
