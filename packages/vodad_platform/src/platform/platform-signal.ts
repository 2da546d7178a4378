/**
 * A value the platform keeps and changes (page visibility, connectivity, screen metrics, the
 * system's dark mode). The browser adapters give them; tests give fakes.
 */
export interface PlatformSignal<T> {
  read(): T;
  /** Calls the listener after every change; the returned function stops it. */
  subscribe(listener: () => void): () => void;
}

/** A signal that never changes, for running without a platform. */
export function fixedSignal<T>(value: T): PlatformSignal<T> {
  return { read: () => value, subscribe: () => () => {} };
}
