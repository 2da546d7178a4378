import { useEffect } from 'react';
import { useBuildContext } from 'vodad_wrapper';

/** While `sending` holds, the system back leaves the sheet where it is, as a tap beside it does. */
export function useSheetHeld(sending: { readonly value: boolean }): void {
  const { navigator, route } = useBuildContext();
  useEffect(
    () => navigator.navigator.addBackGuard(() => navigator.navigator.top !== route || !sending.value),
    [navigator, route, sending],
  );
}
