import { AnimatedFlipCounter, type AnimatedFlipCounterProps } from './animated-flip-counter.tsx';

/**
 * An account's equity in rolling digits, 32 high and from the start: they roll on the first value
 * and on each replay, else jump.
 */
export function EquityFlipCounter(
  props: Pick<AnimatedFlipCounterProps, 'value' | 'refreshKey' | 'textStyle' | 'testId'>,
) {
  return (
    <AnimatedFlipCounter
      {...props}
      durationMs={500}
      firstDurationMs={1000}
      signDurationMs={150}
      strutFontSize={32}
      placeholder="--"
      alignment="start"
    />
  );
}
