import type { CSSProperties, HTMLAttributes, MouseEvent, ReactNode, Ref } from 'react';
import { useBesideTap } from 'vodad_wrapper';

/**
 * The whole area of a dialog's or sheet's route that a page draws itself: it takes every tap, and
 * one that misses the card (a `TapAbsorber`) calls `onBeside`, as Escape and the system back do.
 */
export function BesideTapArea({
  onBeside,
  className,
  style,
  testId,
  ref,
  children,
}: {
  onBeside: (() => void) | undefined;
  ref?: Ref<HTMLDivElement>;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  children: ReactNode;
}) {
  useBesideTap(onBeside);
  return (
    <div ref={ref} className={className} style={style} onClick={onBeside} data-testid={testId}>
      {children}
    </div>
  );
}

const absorb = (event: MouseEvent) => event.stopPropagation();

/** A card or sheet on a `BesideTapArea`: a tap on it never reaches the area around it. */
export function TapAbsorber({
  testId,
  children,
  ...attributes
}: Omit<HTMLAttributes<HTMLDivElement>, 'onClick'> & { testId?: string; children: ReactNode }) {
  return (
    <div {...attributes} onClick={absorb} data-testid={testId}>
      {children}
    </div>
  );
}
