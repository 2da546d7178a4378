import { useEffect, useState } from 'react';
import { useTickerMode } from 'vodad_ui';
import { useConnectableState } from 'vodad_wrapper';
import type { KlineProvider } from '../../manager/base/kline/kline-provider.ts';

/**
 * Follows the candles of `provider` only while they can be seen: the app in front, the route not
 * covered and the view's ticker mode on (a hidden tab page turns it off). Resuming loads the
 * newest candles again, so what came while paused is not missed.
 */
export function useKlineActivity(provider: KlineProvider | null): void {
  const mode = useTickerMode();
  const [connected, setConnected] = useState(false);
  useConnectableState({ resume: () => setConnected(true), pause: () => setConnected(false) });
  const [ticking, setTicking] = useState(mode.enabled);
  useEffect(() => {
    const update = () => setTicking(mode.enabled);
    mode.addListener(update);
    update();
    return () => mode.removeListener(update);
  }, [mode]);
  const active = connected && ticking;
  useEffect(() => {
    if (!provider || !active) return;
    provider.resume();
    return () => provider.pause();
  }, [provider, active]);
}
