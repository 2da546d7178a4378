/*
 * Draws the account switch sheet. The outer view gives the sheet builder the load state, a retry
 * and a placeholder height, and the builder calls SwitchContent for the cards. Taps on a card go
 * back to the controller as actions, which replace the sheet with another page.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { Action } from 'vodad_platform';
import { FxBottomSheetBuilder } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { FxAccountCard } from '../widget/fx-account-card.tsx';
import { ZorezodAccountSwitchCom } from './zorezod-account-switch-page.ts';
import {
  ZorezodAccountSwitchAction,
  ZorezodAccountSwitchCtr,
  ZorezodAccountSwitchModel,
} from './zorezod-account-switch-page-ctr.ts';

/** Below one or two cards, so that a short list still fills the sheet. */
const fillers = new Map([
  [1, 184],
  [2, 90],
]);

function SwitchContent({ model, dispatch }: QViewProps<ZorezodAccountSwitchModel>) {
  const inset = useBuildContext().screen.paddingBottomH;
  return (
    <Obs>
      {() => {
        // Read inside the Obs callback, so a regrouped account list redraws the cards and the
        // filler together.
        const accounts = model.listed;
        // Two accounts give 90 units of filler and one gives 184; with none, or with three and
        // more, the map has no entry and the height is 0.
        const filler = fillers.get(accounts.length) ?? 0;
        // The last block keeps the cards clear of the screen's bottom inset: an inset of 34 gives
        // 34px plus 12 units, and no inset gives a plain 24 units.
        return (
          <div className="zorezod-account-switch" data-testid="zorezod-account-switch">
            {accounts.map((account, index) => (
              <div
                key={account.accountId}
                style={index === 0 ? { paddingTop: 'calc(8 * var(--q-u))' } : undefined}
              >
                <FxAccountCard
                  account={account}
                  live={model.live.value}
                  onTap={() => void dispatch(ZorezodAccountSwitchAction.tapCardItem(account))}
                  onDisconnectedTap={() => void dispatch(ZorezodAccountSwitchAction.tapDisconnected(account))}
                />
              </div>
            ))}
            <div style={{ height: `calc(${filler} * var(--q-u))` }} />
            <div
              style={{ height: inset > 0 ? `calc(${inset}px + 12 * var(--q-u))` : 'calc(24 * var(--q-u))' }}
            />
          </div>
        );
      }}
    </Obs>
  );
}

/** The user's MetaTrader accounts in a sheet; a tap opens that account's analysis in its place. */
export function ZorezodAccountSwitchView(props: QViewProps<ZorezodAccountSwitchModel>) {
  const { model, dispatch } = props;
  const context = useBuildContext();
  const l = L.of(context);
  // The placeholder takes 28% of the screen plus the bottom inset: a height of 800 with an inset
  // of 34 gives 224 + 34 = 258.
  const { screenH, paddingBottomH } = context.screen;
  // State and list length are both read here, so the sheet follows either. hasData stays false for
  // an empty list even after a successful load, and a retry runs the controller's whole load
  // again.
  return (
    <Obs>
      {() => (
        <FxBottomSheetBuilder
          title={l.c40685}
          state={model.state}
          onRetry={() => void dispatch(Action.load)}
          hasData={model.listed.length > 0}
          placeholderHeight={0.28 * screenH + paddingBottomH}
          decoration={{ background: 'var(--q-sheet-bg)', border: '0.5px solid var(--q-sheet-edge)' }}
          shape={{ borderRadius: 'calc(16 * var(--q-u)) calc(16 * var(--q-u)) 0 0' }}
          handleBottom={16}
          handleColor="var(--q-sheet-handle)"
          closeColor="var(--q-text-strong)"
          builder={() => <SwitchContent {...props} />}
        />
      )}
    </Obs>
  );
}

export default pageCom(ZorezodAccountSwitchCom, {
  model: ZorezodAccountSwitchModel,
  ctr: ZorezodAccountSwitchCtr,
  view: TradeTheme.wrap(ZorezodAccountSwitchView),
});
