import { L } from 'vodad_localization';
import { useBuildContext } from 'vodad_wrapper';
import type { LiveAccountFigures } from '../../../../manager/trade/live-account-figures.ts';
import type { AccountInfoEntity } from '../../../../model/account/account-info-entity.ts';
import { SwitchCard2 } from '../../../account/widget/switch-card-2.tsx';

export interface FxAccountCardProps {
  readonly account: AccountInfoEntity;
  readonly onTap: () => void;
  /** A tap on the "Disconnected" chip of a MetaTrader account whose link is broken. */
  readonly onDisconnectedTap: () => void;
  /** The current account's live figures, which its card shows over the list's. */
  readonly live?: LiveAccountFigures;
}

/**
 * One account in the own-system edition's account lists: the switch sheet's card, whose current
 * account (the trade manager's first) reads "Recently entered" and takes taps as the others do.
 */
export function FxAccountCard({ account, onTap, onDisconnectedTap, live }: FxAccountCardProps) {
  const l = L.of(useBuildContext());
  return (
    <SwitchCard2
      account={account}
      live={live}
      showDivider
      onTap={onTap}
      onDisconnected={onDisconnectedTap}
      currentText={l.c39219}
      currentTappable
    />
  );
}
