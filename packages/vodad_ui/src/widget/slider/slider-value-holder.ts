import type { ValueListenable } from 'vodad_base';

/** A fraction 0..1 that listeners follow and a slider may set: a `ListenableTransformer` or a `ValueNotifier`. */
export type SliderValueHolder = ValueListenable<number> & { value: number };

/**
 * The percentage slider's one handler of all three reports: a value 0..100 becomes a fraction,
 * which is set and reported only when it differs from the holder's.
 */
export function updateFraction(holder: SliderValueHolder, onChanged: (fraction: number) => void) {
  return (percent: number): void => {
    const fraction = percent / 100;
    if (fraction === holder.value) return;
    holder.value = fraction;
    onChanged(fraction);
  };
}
