import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useBuildContext } from 'vodad_wrapper';

/** Whether the places below a ticker mode move (live tickers, running animations) at this moment. */
export type TickerModeCheck = () => boolean;

const TickerModeScope = createContext<TickerModeCheck>(() => true);

/**
 * Turns ticker mode off for its subtree where `enabled` is (or gives) false, as a tab that is not
 * shown does; a subtree inside one that is off is off too. Widgets run the check when they act, so
 * an `enabled` function may change its answer without a render.
 */
export function TickerMode({
  enabled,
  children,
}: {
  readonly enabled: boolean | (() => boolean);
  readonly children: ReactNode;
}) {
  const parent = useContext(TickerModeScope);
  const check = useMemo<TickerModeCheck>(
    () => () => (typeof enabled === 'function' ? enabled() : enabled) && parent(),
    [enabled, parent],
  );
  return <TickerModeScope value={check}>{children}</TickerModeScope>;
}

/**
 * Ticker mode at this place, as a check to run when it matters: off on a route that another page
 * covers and inside every `TickerMode` that is off.
 */
export function useTickerMode(): TickerModeCheck {
  const scope = useContext(TickerModeScope);
  const { route } = useBuildContext();
  return useMemo(() => () => (route?.active.value ?? true) && scope(), [route, scope]);
}
