import { createElement, type ComponentType, type ReactNode } from 'react';
import { slot } from 'vodad_base';
import type { TradeAppBarImpProps } from './trade-app-bar-imp.tsx';

/** The bar `TradeAppBar` builds; the trade module puts its implementation in when it mounts. */
export const tradeAppBarSlot = slot<ComponentType<TradeAppBarImpProps>>('tradeAppBar');

export interface TradeAppBarProps {
  readonly actId: string;
  readonly pageName: string;
  readonly actions?: ReactNode;
  /** Never the link state in place of the title (true when none). */
  readonly forceNonMt4Style?: boolean;
  readonly leading?: ReactNode;
}

/** The app bar a trade page puts at its top: the bar in `tradeAppBarSlot`, never naming the broker. */
export function TradeAppBar({
  actId,
  pageName,
  actions,
  forceNonMt4Style = true,
  leading,
}: TradeAppBarProps) {
  return createElement(tradeAppBarSlot.get(), {
    actId,
    pageName,
    showBrokerName: false,
    leading,
    actions,
    forceNonMt4Style,
  });
}
