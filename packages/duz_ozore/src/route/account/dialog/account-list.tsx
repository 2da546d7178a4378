/*
 * Draws the accounts of one tab and places the button that opens another one. The accounts and the
 * kind arrive as props from the tab view, while the current account is read from the sheet's
 * shared model. A pull dispatches the controller's refresh action, and nothing is stored here: a
 * new list comes back as new props once the controller has regrouped.
 */
import { L } from 'vodad_localization';
import { EmptyHintView, Refresher } from 'vodad_ui';
import { Obs, useBuildContext, useCom } from 'vodad_wrapper';
import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import type { BusinessType } from '../../../model/enum/business-type.ts';
import { usePullRefresh } from '../../widget-shared/use-pull-refresh.ts';
import { showsBottomOpen } from '../account-groups.ts';
import { AccountListCard, AccountOpenButton } from './account-list-card.tsx';
import { DlgAccountSwitchAction, DlgAccountSwitchModel } from './dlg-account-switch-page-ctr.ts';

/**
 * One tab of the switch sheet: its accounts as cards under pull-to-refresh, or the empty view,
 * and the button that opens an account of the tab's kind.
 */
export function AccountList({
  kind,
  accounts,
}: {
  /**
   * Null is the "All" tab, which has no kind of its own and is marked 'all' in the data attribute.
   */
  kind: BusinessType | null;
  accounts: readonly AccountInfoEntity[];
}) {
  const { model, dispatch } = useCom(DlgAccountSwitchModel);
  const context = useBuildContext();
  const l = L.of(context);
  const { refresher, onRefresh } = usePullRefresh(() => dispatch(DlgAccountSwitchAction.onPullDownRefresh()));
  // Chooses one of two endings: the button in a bar below the scroll area, or a plain gap as the
  // last item inside it.
  const bottomOpen = showsBottomOpen(kind, accounts.length);
  return (
    <div className="account-list" data-testid="account-list" data-kind={kind?.name ?? 'all'}>
      <Refresher controller={refresher} onRefresh={onRefresh} className="account-list__scroll">
        {accounts.length === 0 ? (
          <div className="account-list__empty">
            <EmptyHintView text={l.c31747} />
            <div style={{ height: 'calc(20 * var(--q-u))' }} />
            <AccountOpenButton kind={kind} />
          </div>
        ) : (
          <Obs>
            {() => {
              // Read inside the Obs callback, so a new current account redraws the cards. Without
              // one it is undefined and no card is marked.
              const current = model.current.value?.accountId;
              return (
                <>
                  {accounts.map((account) => (
                    <AccountListCard
                      key={account.accountId}
                      account={account}
                      isCurrent={account.accountId === current}
                    />
                  ))}
                </>
              );
            }}
          </Obs>
        )}
        {!bottomOpen && <div className="account-list__bottom-gap" />}
      </Refresher>
      {bottomOpen && (
        <div className="account-list__bottom">
          <AccountOpenButton kind={kind} />
        </div>
      )}
    </div>
  );
}
