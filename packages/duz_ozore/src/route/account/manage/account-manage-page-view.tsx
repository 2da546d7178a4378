/*
 * Lists the bound MetaTrader accounts as a table, with a move up button where a move is possible
 * and an unbind button on each row. The view decides nothing about the order: the controller fills
 * the model with the accounts and the ids that may move, and the rows follow them. Taps go back as
 * actions carrying the row's account, and the changed lists then return through the model.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { EmptyHintView, QImage, QText } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { AccountTypeTag } from '../../../widget/business/account-type-tag.tsx';
import { TradeAppBar } from '../../../widget/app_bar/trade-app-bar.tsx';
import { AccountManageCom } from './account-manage-page.ts';
import { AccountSwitchAssets } from '../widget/account-switch-assets.ts';
import { AccountManageAction, AccountManageCtr, AccountManageModel } from './account-manage-page-ctr.ts';
import './account-manage-page.css';

/** The bound MetaTrader accounts, each with its move up and unbind. */
export function AccountManageView({ model, dispatch }: QViewProps<AccountManageModel>) {
  const l = L.of(useBuildContext());
  return (
    <div className="account-manage" data-testid="account-manage-page">
      <TradeAppBar actId="" pageName={l.c33065} />
      <Obs>
        {() => {
          // The model's fields are read inside this callback and nowhere else in the view, so a
          // redraw of `Obs` takes their current values.
          const accounts = model.accounts.value;
          // The model starts with an empty list, so this hint also shows until the controller
          // first fills it; the table's head is left out with the rows.
          if (accounts.length === 0) return <EmptyHintView offset={80} />;
          const movable = model.movableIds.value;
          return (
            <div className="account-manage__table" role="table">
              <div className="account-manage__row account-manage__head" role="row">
                <span className="account-manage__wide" role="columnheader">
                  {l.c9079}
                </span>
                <span className="account-manage__narrow" role="columnheader">
                  {l.c33615}
                </span>
              </div>
              {accounts.map((account) => {
                // The display number is for people: it appears in the row and in the buttons'
                // spoken labels. Identity rests on `accountId`, which serves as the row's key and
                // as the lookup in the movable set.
                const showId = account.showId;
                // The move button is absent, not disabled, when the id is not in the set: with a
                // current demo account followed by two MetaTrader ones, only the last row has it.
                // The unbind button stays enabled during a request, since the controller ignores
                // taps while its `unbinding` flag is set.
                return (
                  <div
                    key={account.accountId}
                    className="account-manage__row account-manage__account"
                    role="row"
                    data-testid="account-manage-row"
                    data-account={account.accountId}
                  >
                    <span className="account-manage__wide" role="cell">
                      <AccountTypeTag type={account.accountType} />
                      <QText
                        text={`#${showId}`}
                        fontSize={16}
                        color="var(--trade-text-primary)"
                        maxLines={1}
                      />
                    </span>
                    <span className="account-manage__narrow" role="cell">
                      {movable.has(account.accountId) && (
                        <button
                          type="button"
                          className="account-manage__tap"
                          aria-label={`#${showId} ↑`}
                          data-testid="account-manage-move-up"
                          onClick={() => void dispatch(AccountManageAction.tapMoveUp(account))}
                        >
                          <QImage
                            asset={AccountSwitchAssets.moveUp}
                            width={20}
                            height={20}
                            color="var(--trade-text-primary)"
                          />
                        </button>
                      )}
                      <button
                        type="button"
                        className="account-manage__tap"
                        aria-label={`${l.c33615} #${showId}`}
                        data-testid="account-manage-unbind"
                        onClick={() => void dispatch(AccountManageAction.tapUnbind(account))}
                      >
                        <QImage
                          asset={AccountSwitchAssets.unlink}
                          width={20}
                          height={20}
                          color="var(--trade-text-primary)"
                        />
                      </button>
                    </span>
                  </div>
                );
              })}
            </div>
          );
        }}
      </Obs>
    </div>
  );
}

export default pageCom(AccountManageCom, {
  model: AccountManageModel,
  ctr: AccountManageCtr,
  view: TradeTheme.wrap(AccountManageView),
});
