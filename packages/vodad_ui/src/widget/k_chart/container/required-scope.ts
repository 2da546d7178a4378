import { createContext, use, type Context } from 'react';

/**
 * A scope that views below a chart part read, and the hook that reads it: outside the part the
 * hook fails with `missing`, since such a view is a programming error.
 */
export function requiredScope<T>(missing: string): readonly [scope: Context<T | null>, read: () => T] {
  const scope = createContext<T | null>(null);
  const read = () => {
    const value = use(scope);
    if (value === null) throw new Error(missing);
    return value;
  };
  return [scope, read];
}
