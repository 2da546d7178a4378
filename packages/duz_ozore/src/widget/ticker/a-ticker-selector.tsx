import type { ReactNode } from 'react';
import { LiveText, type LiveTextProps } from 'vodad_ui';
import { useListenableSelect } from 'vodad_wrapper';
import type { TickerFormatter } from '../../manager/base/ticker/ticker-formatter.ts';
import { useQuoteTexts, type QuoteTexts } from './a-ticker-provider.tsx';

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

/**
 * One text of a quote, picked by `select` from the nearest provider's quote texts and written
 * straight to its node as new quotes change it: a new quote renders nothing.
 */
export function ATickerText({
  select,
  ...text
}: Omit<LiveTextProps<QuoteTexts>, 'source' | 'select'> & {
  select: (formatter: TickerFormatter) => string;
}) {
  const store = useQuoteTexts();
  return <LiveText {...text} source={store} select={(s) => select(s.value)} />;
}
