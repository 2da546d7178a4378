/*
 * Draws the second switch sheet: one untabbed list of compact cards with a button for a new
 * account beneath it. The list is the "All" group of the model's map, so it follows the same
 * regrouping as the tabbed sheet. Taps are dispatched to the controller, which runs the switch,
 * the password synchronisation or the adding of an account and reports back through the model.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { Action } from 'vodad_platform';
import { BottomSheetBuilder, QImage } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { Dlg2AccountSwitchCom } from './dlg2-account-switch-page.ts';
import { AccountSwitchAssets } from '../widget/account-switch-assets.ts';
import { SwitchCard2 } from '../widget/switch-card-2.tsx';
import {
  Dlg2AccountSwitchAction,
  Dlg2AccountSwitchCtr,
  Dlg2AccountSwitchModel,
} from './dlg2-account-switch-page-ctr.ts';
import { useSwitchSheetGuard } from './use-switch-sheet-guard.ts';
import './account-switch-sheets.css';

/** Every account as a compact card, then "New Account". */
function Dlg2Content({ model, dispatch }: QViewProps<Dlg2AccountSwitchModel>) {
  const context = useBuildContext();
  const l = L.of(context);
  // The space under the button depends on this bottom inset. An inset of 34 gives 34px plus 22
  // scaled units; without an inset the space is 40 scaled units.
  const inset = context.screen.paddingBottomH;
  return (
    <Obs>
      {() => {
        // The null key holds the accounts of every kind. Before the first grouping the map has no
        // such key, and the empty list leaves just the add button.
        const accounts = model.accounts.value.get(null) ?? [];
        // Updated by the controller after the groups, in the same regrouping, so the mark moves to
        // another card only when a switch settles.
        const current = model.accountId.value;
        return (
          <div className="account-switch-sheet2" data-testid="account-switch-sheet2">
            <div className="account-switch-sheet2__list">
              {accounts.map((account, index) => (
                <SwitchCard2
                  key={account.accountId}
                  account={account}
                  currentAccountId={current}
                  showDivider={index < accounts.length - 1}
                  live={model.live.value}
                  onTap={() => void dispatch(Dlg2AccountSwitchAction.tapCardItem(account))}
                  onDisconnected={() => void dispatch(Dlg2AccountSwitchAction.tapDisconnected(account))}
                />
              ))}
              {accounts.length === 1 && <div style={{ height: 'calc(20 * var(--q-u))' }} />}
            </div>
            <button
              type="button"
              className="account-switch-sheet2__add"
              data-testid="account-switch-add"
              onClick={() => void dispatch(Dlg2AccountSwitchAction.tapAddAccount(context))}
            >
              <QImage asset={AccountSwitchAssets.add} width={22} height={22} color="currentColor" />
              {l.c38047}
            </button>
            <div
              style={{ height: inset > 0 ? `calc(${inset}px + 22 * var(--q-u))` : 'calc(40 * var(--q-u))' }}
            />
          </div>
        );
      }}
    </Obs>
  );
}

/** The trade pages' switch sheet; it cannot be closed once a switch is accepted. */
export function Dlg2AccountSwitchView(props: QViewProps<Dlg2AccountSwitchModel>) {
  // The sheet counts as having data even without accounts, because the add button is useful on its
  // own. The placeholder height is 0.3 of the screen height plus the bottom inset: 240 + 34 = 274
  // for a height of 800 and an inset of 34.
  const { model, dispatch } = props;
  const context = useBuildContext();
  const l = L.of(context);
  useSwitchSheetGuard(model);
  return (
    <Obs>
      {() => (
        <BottomSheetBuilder
          title={l.c33652}
          state={model.state}
          onRetry={() => void dispatch(Action.load)}
          hasData
          expand={false}
          showClose
          dismissible={model.canPop.value}
          resizeToAvoidBottomInset={false}
          placeholderHeight={0.3 * context.screen.screenH + context.screen.paddingBottomH}
          builder={() => <Dlg2Content {...props} />}
        />
      )}
    </Obs>
  );
}

/**
 * Ties the model, the controller and the themed view to the page definition.
 */
export default pageCom(Dlg2AccountSwitchCom, {
  model: Dlg2AccountSwitchModel,
  ctr: Dlg2AccountSwitchCtr,
  view: TradeTheme.wrap(Dlg2AccountSwitchView),
});
