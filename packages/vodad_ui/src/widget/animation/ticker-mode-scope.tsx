import { createContext, use, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { TickerMode, tickerModeSlot } from './core/ticker-mode.ts';
import { tickerProviderOf, type TickerProvider } from './core/ticker.ts';

const TickerModeContext = createContext<TickerMode | undefined>(undefined);

/** The ticker mode of the nearest `TickerModeScope`; the app's root mode outside any. */
export function useTickerMode(): TickerMode {
  return use(TickerModeContext) ?? tickerModeSlot.get();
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
