/*
 * Fills the shared address hint view with this page's title, its light and dark pictures and its
 * copy action. The model passes through unchanged, and a tap is dispatched to the controller as
 * `tapCopy`. The default export joins the model, the controller and the themed view to the page
 * definition for the router to load.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { TraderFundsHintCom } from './trader-funds-hint-page.ts';
import { AccountSwitchAssets } from '../widget/account-switch-assets.ts';
import { AddressHintView } from '../widget/address-hint-view.tsx';
import {
  TraderFundsHintAction,
  TraderFundsHintCtr,
  TraderFundsHintModel,
} from './trader-funds-hint-page-ctr.ts';

/** Funds move on the broker's platform: its address, and a button that copies it. */
export function TraderFundsHintView({ model, dispatch }: QViewProps<TraderFundsHintModel>) {
  const l = L.of(useBuildContext());
  return (
    <AddressHintView
      model={model}
      title={l.c41635}
      pictures={[AccountSwitchAssets.traderFundsHintLight, AccountSwitchAssets.traderFundsHintDark]}
      onCopy={() => void dispatch(TraderFundsHintAction.tapCopy())}
      testId="funds-hint"
    />
  );
}

export default pageCom(TraderFundsHintCom, {
  model: TraderFundsHintModel,
  ctr: TraderFundsHintCtr,
  view: TradeTheme.wrap(TraderFundsHintView),
});
