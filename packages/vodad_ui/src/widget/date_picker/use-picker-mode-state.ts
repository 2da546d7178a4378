import { useLayoutEffect, useState } from 'react';
import type { ChangeNotifier } from 'vodad_base';
import { useNotifications } from 'vodad_wrapper';
import type { PickerCallbacks } from './picker-callbacks.ts';

/** A mode's wheel state, made once, building the picker again when it notifies, with this build's callbacks. */
export function usePickerModeState<
  S extends ChangeNotifier & { setCallbacks(callbacks: PickerCallbacks): void },
>(create: () => S, callbacks: PickerCallbacks): S {
  const [state] = useState(create);
  useNotifications(state);
  useLayoutEffect(() => state.setCallbacks(callbacks));
  return state;
}
