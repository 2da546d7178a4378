/*
 * Draws the account switch page: a bar with a counting title above the account list. Both read the
 * same listed accounts from the model, so the count and the rows agree. Pulling down and tapping
 * go to the controller as actions, and the page's load is also passed to a visibility hook.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { useCallback } from 'react';
import { L } from 'vodad_localization';
import { Action } from 'vodad_platform';
import { QAppBar } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { FxAccountList } from '../widget/fx-account-list.tsx';
import { useVisibleAgain } from '../widget/use-visible-again.ts';
import { ZorezodTradeAccountSwitchCom } from './zorezod-trade-account-switch-page.ts';
import {
  ZorezodTradeAccountSwitchAction,
  ZorezodTradeAccountSwitchCtr,
  ZorezodTradeAccountSwitchModel,
} from './zorezod-trade-account-switch-page-ctr.ts';
import '../widget/fx-account-list.css';
import '../account/zorezod-trade-account-page.css';

/** The title counts the accounts listed, in every state of the page. */
function SwitchPageBar({ model }: QViewProps<ZorezodTradeAccountSwitchModel>) {
  // Three listed accounts put "(3)" after the title, and before the first grouping it reads "(0)".
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => (
        <QAppBar
          title={`${l.c40685}(${model.listed.length})`}
          titleStyle={{ fontSize: 18, fontWeight: 600 }}
          backgroundColor="var(--q-bg)"
        />
      )}
    </Obs>
  );
}

/** The user's MetaTrader accounts on a page, their number in the title. */
export function ZorezodTradeAccountSwitchView(props: QViewProps<ZorezodTradeAccountSwitchModel>) {
  const { model, dispatch } = props;
  // Runs the full load and not just an account refresh, so the tags are asked for again too; the
  // base drops its earlier tags subscription first. useCallback keeps the function the same
  // between renders.
  useVisibleAgain(useCallback(() => void dispatch(Action.load), [dispatch]));
  // The refresh handler returns the dispatch's result to the list, whereas the tap handlers
  // discard theirs.
  return (
    <div className="zorezod-trade-account" data-testid="zorezod-trade-account-switch">
      <SwitchPageBar {...props} />
      <Obs>
        {() => (
          <>
            <FxAccountList
              accounts={model.listed}
              live={model.live.value}
              refresh={() => dispatch(ZorezodTradeAccountSwitchAction.onPullDownRefresh())}
              onTap={(account) => void dispatch(ZorezodTradeAccountSwitchAction.tapCardItem(account))}
              onDisconnectedTap={(account) =>
                void dispatch(ZorezodTradeAccountSwitchAction.tapDisconnected(account))
              }
            />
          </>
        )}
      </Obs>
    </div>
  );
}

/**
 * SwitchPageBar is used both inside the view and as the frame's bar, so a change to it affects
 * both places.
 */
export default pageCom(ZorezodTradeAccountSwitchCom, {
  model: ZorezodTradeAccountSwitchModel,
  ctr: ZorezodTradeAccountSwitchCtr,
  view: TradeTheme.wrap(ZorezodTradeAccountSwitchView),
  frameBar: TradeTheme.wrap(SwitchPageBar),
});
