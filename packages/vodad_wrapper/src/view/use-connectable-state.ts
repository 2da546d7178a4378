import { useEffect, useEffectEvent } from 'react';
import { Connectable } from 'vodad_platform';
import { useBuildContext } from '../context/build-context.ts';

/** What a view does when it becomes active (the app in front and its route not covered) or stops being so. */
export interface ConnectableHandlers {
  resume(): void;
  pause(): void;
}

/**
 * Calls `resume` or `pause` whenever the view's activity changes: it is active while the app is in
 * front and no opaque route covers the view's route. The K-line chart pauses its candles this way.
 */
export function useConnectableState(handlers: ConnectableHandlers): void {
  const { route } = useBuildContext();
  const changed = useEffectEvent((active: boolean) => (active ? handlers.resume() : handlers.pause()));
  useEffect(() => {
    let last: boolean | undefined;
    const update = () => {
      const active = Connectable.value && (route?.active.value ?? true);
      if (active === last) return;
      last = active;
      changed(active);
    };
    Connectable.addListener(update);
    route?.active.addListener(update);
    update();
    return () => {
      Connectable.removeListener(update);
      route?.active.removeListener(update);
    };
  }, [route]);
}
