import type { CSSProperties, HTMLAttributes, MouseEvent, ReactNode, Ref } from 'react';
import { useBesideTap } from 'vodad_wrapper';

/**
 * An area of a page whose taps that no control inside takes call `onTap` (the page puts the
 * keyboard away or closes a panel). It is no control: it takes no focus and needs no name, as what
 * it does is never the only way to do it.
 */
export function PageTapArea({
  onTap,
  testId,
  ref,
  children,
  ...attributes
}: Omit<HTMLAttributes<HTMLDivElement>, 'onClick'> & {
  onTap: ((event: MouseEvent) => void) | undefined;
  ref?: Ref<HTMLDivElement>;
  testId?: string;
  children: ReactNode;
}) {
  return (
    <div {...attributes} ref={ref} onClick={onTap} data-testid={testId}>
      {children}
    </div>
  );
}

/**
 * The whole area of a dialog's or sheet's route that a page draws itself: it takes every tap, and
 * one that misses the card (a `TapAbsorber`) calls `onBeside`, as Escape and the system back do.
 * Escape calls `onEscape` in its place where given (the card's own close).
 */
export function BesideTapArea({
  onBeside,
  onEscape,
  className,
  style,
  testId,
  ref,
  children,
}: {
  onBeside: (() => void) | undefined;
  onEscape?: () => void;
  ref?: Ref<HTMLDivElement>;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  children: ReactNode;
}) {
  useBesideTap(onBeside, onEscape);
  return (
    <PageTapArea ref={ref} className={className} style={style} onTap={onBeside} testId={testId}>
      {children}
    </PageTapArea>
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
