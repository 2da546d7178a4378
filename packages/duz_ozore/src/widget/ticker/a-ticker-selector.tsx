import { useMemo, type ReactNode } from 'react';
import type { TickerFormatter } from '../../manager/base/ticker/ticker-formatter.ts';
import { useTickerScope } from './a-ticker-provider.tsx';

export interface ATickerSelectorProps<T> {
  /** The one value of the quote it shows (texts compare by content). */
  readonly selector: (formatter: TickerFormatter) => T;
  readonly builder: (value: T) => ReactNode;
}

/**
 * A piece of an `ATickerProvider`'s subtree that is built again only when the value it shows
 * changes: for the same value (and the same builder) it gives the same element, which is not drawn
 * again.
 */
export function ATickerSelector<T>({ selector, builder }: ATickerSelectorProps<T>) {
  const value = selector(useTickerScope());
  return useMemo(() => builder(value), [value, builder]);
}
