import type { ReactNode } from 'react';
import { useListenableSelect } from 'vodad_wrapper';
import type { TickerFormatter } from '../../manager/base/ticker/ticker-formatter.ts';
import { useQuoteTexts } from './a-ticker-provider.tsx';

/**
 * One figure of a quote: `select` picks what it shows from the nearest provider's quote texts (a
 * text, or a record such as text and colour, compared field by field), and `builder` draws it. A
 * new quote renders the figure only when what it picks has changed.
 */
export function ATickerSelector<T>({
  select,
  builder,
}: {
  select: (formatter: TickerFormatter) => T;
  builder: (value: T) => ReactNode;
}) {
  const store = useQuoteTexts();
  const value = useListenableSelect(store, (s) => select(s.value));
  return builder(value);
}
