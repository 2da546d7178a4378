/*
 * Lays out the accounts as cards in the order given, inside a pull-to-refresh area that also holds
 * the empty hint. The list keeps no accounts of its own: the caller supplies them, and taps go
 * back to it with the account they concern.
 */
import { Refresher, EmptyHintView } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import type { LiveAccountFigures } from '../../../../manager/trade/live-account-figures.ts';
import type { AccountInfoEntity } from '../../../../model/account/account-info-entity.ts';
import { usePullRefresh } from '../../../widget-shared/use-pull-refresh.ts';
import { FxAccountCard } from './fx-account-card.tsx';

export interface FxAccountListProps {
  /**
   * The account ids serve as React keys, so they must be unique within the list.
   */
  readonly accounts: readonly AccountInfoEntity[];
  /** The pull-down; the indicator stays until it has ended. */
  readonly refresh: () => unknown;
  readonly onTap: (account: AccountInfoEntity) => void;
  readonly onDisconnectedTap: (account: AccountInfoEntity) => void;
  /**
   * Must be passed even when there are no live figures; the same value goes to each card.
   */
  readonly live: LiveAccountFigures | undefined;
}

/** The own-system pages' accounts as cards under pull-to-refresh, or the empty hint. */
export function FxAccountList({ accounts, refresh, onTap, onDisconnectedTap, live }: FxAccountListProps) {
  // The bottom inset becomes a spacer after the last card, so that it can scroll clear of the
  // screen's lower edge.
  const inset = useBuildContext().screen.paddingBottomH;
  const { refresher, onRefresh } = usePullRefresh(refresh);
  return (
    <Refresher
      controller={refresher}
      onRefresh={onRefresh}
      className="fx-account-list"
      testId="fx-account-list"
    >
      {accounts.length === 0 && <EmptyHintView offset={80} />}
      {accounts.map((account, index) => (
        <div key={account.accountId} style={index === 0 ? { paddingTop: 'calc(8 * var(--q-u))' } : undefined}>
          <FxAccountCard
            account={account}
            live={live}
            onTap={() => onTap(account)}
            onDisconnectedTap={() => onDisconnectedTap(account)}
          />
        </div>
      ))}
      <div style={{ height: inset }} />
    </Refresher>
  );
}
