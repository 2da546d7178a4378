import { slot } from 'vodad_base';

/** The haptic feedback the start-up sets (the navigator's); nothing until then. */
export const vibrationSlot = slot<() => void>('vibration', () => () => {});

/** A short haptic feedback. */
export function vibrate(): void {
  vibrationSlot.get()();
}
