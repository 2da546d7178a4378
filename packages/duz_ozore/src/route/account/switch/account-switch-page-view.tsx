/*
 * Draws the switch page from the model and turns each tap into a dispatched controller action; the
 * view changes no state itself. The controller copies the trade manager's list into the model, the
 * `Obs` blocks read it and redraw, and a tap goes back through `dispatch` to the controller. The
 * app bar and the card list sit in separate `Obs` blocks, so each follows only the fields it
 * reads. The default export joins model, controller and view into the page that the route loads.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { QImage, Refresher } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { TradeAppBar } from '../../../widget/app_bar/trade-app-bar.tsx';
import { AccountSwitchCom } from './account-switch-page.ts';
import { AccountSwitchAssets } from '../widget/account-switch-assets.ts';
import { SwitchCard } from '../widget/switch-card.tsx';
import { usePullRefresh } from '../../widget-shared/use-pull-refresh.ts';
import { AccountSwitchAction, AccountSwitchCtr, AccountSwitchModel } from './account-switch-page-ctr.ts';
import './account-switch-page.css';

/** The account cards under pull-to-refresh, the current one without a tap. */
function AccountCards({ model, dispatch }: QViewProps<AccountSwitchModel>) {
  // The dispatched refresh is returned to the hook rather than discarded with `void` as the taps
  // are, so the hook can tell when the accounts have been fetched.
  const { refresher, onRefresh } = usePullRefresh(() => dispatch(AccountSwitchAction.onPullDownRefresh()));
  return (
    <Refresher controller={refresher} onRefresh={onRefresh} className="account-switch__list">
      <Obs>
        {() => {
          // Read inside the `Obs` builder so that the cards follow the field; read outside, a
          // switch would leave the old card marked. With no accounts this is undefined, and the
          // map below yields no cards.
          const current = model.current.value?.accountId;
          return (
            <>
              {model.accounts.value.map((account) => {
                // Compared by id, not by position. After a tap on 7001002 that account moves to
                // the front of the list, and its key lets React move the existing card instead of
                // rebuilding it. The current card gets no `onTap`, so it cannot start a switch to
                // itself. The live figures are the current account's, yet they are handed to every
                // card.
                const isCurrent = account.accountId === current;
                return (
                  <div key={account.accountId} className="account-switch__card">
                    <SwitchCard
                      isCurrent={isCurrent}
                      account={account}
                      live={model.live.value}
                      onTap={
                        isCurrent ? undefined : () => void dispatch(AccountSwitchAction.tapCardItem(account))
                      }
                      onSyncPassword={(a) => void dispatch(AccountSwitchAction.tapSyncPassword(a))}
                    />
                  </div>
                );
              })}
            </>
          );
        }}
      </Obs>
    </Refresher>
  );
}

/** Every account as a card; a tap switches to it. The manage action shows with a MetaTrader account. */
export function AccountSwitchView(props: QViewProps<AccountSwitchModel>) {
  // `props` is also kept whole, because it is spread into `AccountCards` below.
  const { model, dispatch } = props;
  const context = useBuildContext();
  // The texts are looked up once per render, outside the `Obs` builders, which then close over
  // them.
  const l = L.of(context);
  return (
    <div className="account-switch" data-testid="account-switch-page">
      <Obs>
        {() => (
          <TradeAppBar
            actId=""
            pageName={l.c33652}
            actions={
              model.hasMtAccount.value ? (
                <button
                  type="button"
                  className="account-switch__manage"
                  aria-label={l.c33065}
                  data-testid="account-switch-manage"
                  onClick={() => void dispatch(AccountSwitchAction.tapAccountManage())}
                >
                  <QImage
                    asset={AccountSwitchAssets.listBullet}
                    width={24}
                    height={24}
                    color="var(--trade-text-primary)"
                  />
                </button>
              ) : undefined
            }
          />
        )}
      </Obs>
      <AccountCards {...props} />
      <button
        type="button"
        className="account-switch__add"
        data-testid="account-switch-add"
        onClick={() => void dispatch(AccountSwitchAction.tapAddAccount())}
      >
        <QImage asset={AccountSwitchAssets.add} width={20} height={20} color="currentColor" />
        {l.c38047}
      </button>
      <p className="account-switch__hint">{l.c39200}</p>
      <div style={{ height: `calc(${context.screen.paddingBottomH}px + 10 * var(--q-u))`, flex: 'none' }} />
    </div>
  );
}

/**
 * The default export is what the dynamic import in the page definition delivers, so it has to stay
 * the default. The view is wrapped in the trade theme here, around the whole page.
 */
export default pageCom(AccountSwitchCom, {
  model: AccountSwitchModel,
  ctr: AccountSwitchCtr,
  view: TradeTheme.wrap(AccountSwitchView),
});
