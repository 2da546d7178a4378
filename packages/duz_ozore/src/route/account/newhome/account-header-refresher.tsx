import type { ReactNode } from 'react';
import type { ValueNotifier } from 'vodad_base';
import { NestedRefresher, NestedRefresherState, RefresherHeader } from 'vodad_ui';
import { useCom, useNotifications } from 'vodad_wrapper';
import { AccountHomeAction } from '../account-home-page-ctr.ts';
import { AccountHomeModel } from '../account-home-page-model.ts';

const phaseOf = (state: NestedRefresherState) =>
  state === NestedRefresherState.refreshing
    ? 'refreshing'
    : state === NestedRefresherState.shouldRefresh
      ? 'armed'
      : 'idle';

/**
 * The account homes' pull header: it follows the pull, turns while the refresh runs. The kit's ring
 * stands for a played animation, as the app's other animations are still pictures: there is no
 * animation file to wait for, so a refresh turns the ring at once and it simply stops when done.
 */
export function AccountHeaderRefresher({
  state,
  offset,
  triggerDistance,
}: {
  state: ValueNotifier<NestedRefresherState>;
  offset: ValueNotifier<number>;
  triggerDistance: number;
}) {
  useNotifications(state);
  useNotifications(offset);
  return (
    <div className="account-home__refresh-header" data-testid="account-refresh-header">
      <RefresherHeader
        phase={phaseOf(state.value)}
        offset={offset.value}
        triggerDistance={triggerDistance}
        color="var(--trade-text-secondary)"
      />
    </div>
  );
}

/** The header builder the account homes give their refresher. */
export const accountHeaderBuilder = (
  state: ValueNotifier<NestedRefresherState>,
  offset: ValueNotifier<number>,
  triggerDistance: number,
) => <AccountHeaderRefresher state={state} offset={offset} triggerDistance={triggerDistance} />;

/** The pull-to-refresh around an account home's content: the pull is taken from the inner pages. */
export function AccountRefresher({ children }: { children: ReactNode }) {
  const { dispatch } = useCom(AccountHomeModel);
  return (
    <NestedRefresher
      ignoredDepths={[0]}
      triggerDistance={60}
      maxStretch={200}
      color="transparent"
      onRefresh={() => Promise.resolve(dispatch(AccountHomeAction.onRefresh()))}
      headerBuilder={accountHeaderBuilder}
      testId="account-refresher"
    >
      {children}
    </NestedRefresher>
  );
}
