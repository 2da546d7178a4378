import { useRef } from 'react';
import type { Listenable } from 'vodad_base';
import { useListenableWrite } from 'vodad_wrapper';
import { QText, writeText, type QTextProps } from './q-text.tsx';
import { useShownText } from '../../theme/right-to-left-text.ts';

export type LiveTextProps<L extends Listenable> = Omit<QTextProps, 'text' | 'ref'> & {
  readonly source: L;
  /** The text shown, picked from the source. */
  readonly select: (source: L) => string;
};

/**
 * A text that follows a listenable: each new text is written straight to its node, so a change
 * renders nothing (a market page changes hundreds of figures a second).
 */
export function LiveText<L extends Listenable>({ source, select, ...text }: LiveTextProps<L>) {
  const element = useRef<HTMLSpanElement>(null);
  const written = useShownText();
  const shown = useListenableWrite(source, select, (next) => writeText(element.current, written(next)));
  return <QText {...text} text={shown} ref={element} />;
}
