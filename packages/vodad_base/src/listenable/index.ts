export { Listenable, type ValueListenable, type VoidCallback } from './listenable.ts';
export { ChangeNotifier } from './change-notifier.ts';
export { ValueNotifier } from './value-notifier.ts';
export { selectionEquals } from './selection-equals.ts';
export {
  react,
  autorun,
  listen,
  run,
  type Selector,
  type SelectionEffect,
  type SelectionObserver,
} from './listenable-observer.ts';
export { asStream } from './as-stream.ts';
export { externalStore, type ExternalStore } from './external-store.ts';
export { RunOnceMixin } from './run-once-mixin.ts';
export { DisposeMixin, type Disposer } from './dispose-mixin.ts';
export { DisposeBindingNotifierMixin } from './dispose-binding-notifier-mixin.ts';
