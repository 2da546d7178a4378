import type { ReactNode } from 'react';
import { Alignment } from '../layout/alignment.ts';
import { TradeBottomLine } from '../tag/trade-bottom-line.tsx';
import { FitBox } from './fit-box.tsx';

/** Shorthand wrappers for any view. */
export const WidgetExtension = {
  /** A dotted underline in `color`. */
  bdl: (child: ReactNode, color: string): ReactNode => (
    <TradeBottomLine color={color}>{child}</TradeBottomLine>
  ),

  /** Turned by `degrees` about its centre. */
  rotate: (child: ReactNode, degrees: number): ReactNode => (
    <span className="q-rotated" style={{ display: 'inline-flex', transform: `rotate(${degrees}deg)` }}>
      {child}
    </span>
  ),

  /** Flipped top to bottom, turned half a turn about its horizontal axis. */
  rotateX: (child: ReactNode): ReactNode => (
    <span className="q-rotated" style={{ display: 'inline-flex', transform: 'rotateX(180deg)' }}>
      {child}
    </span>
  ),

  /** Scaled to the width it is given, centred. */
  fitScale: (child: ReactNode): ReactNode => <FitBox fit="contain">{child}</FitBox>,

  /**
   * Shrunk to fit when too wide, placed by `alignment` (start of the centre line when none); a
   * `length` given empty means there is nothing to fit, and the view is returned as it is.
   */
  fitScaleDown: (
    child: ReactNode,
    { alignment = Alignment.centerStart, length }: { alignment?: Alignment; length?: string } = {},
  ): ReactNode =>
    length === '' ? (
      child
    ) : (
      <FitBox fit="scaleDown" alignment={alignment}>
        {child}
      </FitBox>
    ),
} as const;
