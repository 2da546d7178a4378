import type { ReactNode } from 'react';
import { DottedBorder } from '../border/dotted-border.tsx';

/** A dotted underline under a figure: dashes of 3.6 every 2, 1 wide, round, 2 around the child. */
export function TradeBottomLine({ children, color }: { children: ReactNode; color: string }) {
  return <DottedBorder color={color}>{children}</DottedBorder>;
}
