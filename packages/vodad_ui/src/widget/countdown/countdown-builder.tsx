import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { useNotifications } from 'vodad_wrapper';
import { CountdownState, type CountdownWidget } from './countdown-state.ts';
import { CountdownFormatType } from './countdown-time.ts';

export interface CountdownBuilderProps extends Omit<CountdownWidget, 'formatType'> {
  readonly formatType?: CountdownFormatType;
  /** The content for the time left and its text. */
  readonly builder: (remainingMs: number, text: string) => ReactNode;
}

/**
 * Counts a time down second by second and builds its content from what is left: on its own
 * ticker, started at its first build with `autoStart`, or driven by a `CountdownController`.
 */
export function CountdownBuilder({
  builder,
  formatType = CountdownFormatType.seconds,
  ...rest
}: CountdownBuilderProps) {
  const widget: CountdownWidget = { ...rest, formatType };
  const [state] = useState(() => new CountdownState(widget));
  useNotifications(state);
  const controller = widget.controller;
  // A controller's ticks are its own notifications; one taken away leaves an empty listener.
  useNotifications(controller ?? state);
  useEffect(() => {
    state.start();
    // Stopped, not disposed: the effect run again on the same state starts it again.
    return () => state.stop();
  }, [state]);
  useLayoutEffect(() => {
    if (widget.controller !== state.widget.controller || widget.tickCountMs !== state.widget.tickCountMs) {
      state.updateWidget(widget);
    }
  });
  const { remainingMs, error } = state.shown;
  const showing = remainingMs !== undefined && error === undefined;
  useLayoutEffect(() => {
    if (showing) state.recordShown(remainingMs);
  }, [state, showing, remainingMs]);
  if (!showing) return null;
  return builder(remainingMs, state.text(remainingMs));
}
