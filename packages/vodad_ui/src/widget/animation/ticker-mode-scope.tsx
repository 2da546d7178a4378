import { createContext, use, useLayoutEffect, useMemo, type ReactNode } from 'react';
import type { QRoute } from 'vodad_platform';
import { useBuildContext } from 'vodad_wrapper';
import { TickerMode, tickerModeSlot } from './core/ticker-mode.ts';
import { tickerProviderOf, type TickerProvider } from './core/ticker.ts';

const TickerModeContext = createContext<TickerMode | undefined>(undefined);

const routeModes = new WeakMap<QRoute, TickerMode>();

/**
 * The ticker mode of a route's page: off while another page covers it, under the app's root mode.
 * It goes with its route.
 */
export function routeTickerMode(route: QRoute): TickerMode {
  let mode = routeModes.get(route);
  if (!mode) {
    const made = new TickerMode(tickerModeSlot.get(), route.active.value);
    route.active.addListener(() => made.setEnabled(route.active.value));
    routeModes.set(route, made);
    mode = made;
  }
  return mode;
}

/**
 * The ticker mode of the nearest `TickerModeScope`; outside any, that of the route the view is
 * shown in, and the app's root mode outside the navigator.
 */
export function useTickerMode(): TickerMode {
  const scoped = use(TickerModeContext);
  const { route } = useBuildContext();
  return scoped ?? (route ? routeTickerMode(route) : tickerModeSlot.get());
}

/** Tickers that obey the nearest ticker mode, for the animations a view makes. */
export function useTickerProvider(): TickerProvider {
  const mode = useTickerMode();
  return useMemo(() => tickerProviderOf(mode), [mode]);
}

/**
 * Mutes the animations and live figures inside it while `enabled` is false (a covered route, a
 * hidden tab page); they run again when it is true and the enclosing modes are on.
 */
export function TickerModeScope({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  const parent = useTickerMode();
  // Made with the switch it starts with; later switches are set once the view has rendered.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const mode = useMemo(() => new TickerMode(parent, enabled), [parent]);
  useLayoutEffect(() => mode.setEnabled(enabled), [mode, enabled]);
  return <TickerModeContext value={mode}>{children}</TickerModeContext>;
}
