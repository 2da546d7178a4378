import { useEffect } from 'react';
import { useBuildContext } from 'vodad_wrapper';
import type { AccountSwitchSheetModel } from './account-switch-sheet-ctr-base.ts';

/** The system back leaves a switch sheet alone once a switch has been accepted. */
export function useSwitchSheetGuard(model: AccountSwitchSheetModel): void {
  const { navigator, route } = useBuildContext();
  useEffect(
    () => navigator.navigator.addBackGuard(() => navigator.navigator.top !== route || model.canPop.value),
    [navigator, route, model],
  );
}
