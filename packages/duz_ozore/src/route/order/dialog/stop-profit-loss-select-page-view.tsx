/*
 * Shows a list sheet with two choices and a cancel, each dispatched to the controller, which
 * closes the sheet with the answer. Take-profit answers true and stop-loss false, while cancel
 * answers undefined, so an opener must tell false from undefined rather than test for a falsy
 * result.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { ListBottomSheetBuilder } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { StopProfitLossSelectCom } from './stop-profit-loss-select-page.ts';
import {
  StopProfitLossSelectAction,
  StopProfitLossSelectCtr,
  StopProfitLossSelectModel,
} from './stop-profit-loss-select-page-ctr.ts';

/** "Take Profit" and "Stop Loss", then the sheet's cancel. */
export function StopProfitLossSelectView({ dispatch }: QViewProps<StopProfitLossSelectModel>) {
  const l = L.of(useBuildContext());
  return (
    <ListBottomSheetBuilder
      items={[
        { text: l.c6348, onTap: () => void dispatch(StopProfitLossSelectAction.tapItem(true)) },
        { text: l.c6349, onTap: () => void dispatch(StopProfitLossSelectAction.tapItem(false)) },
      ]}
      onCancel={() => void dispatch(StopProfitLossSelectAction.tapCancel())}
    />
  );
}

/**
 * Default export, since the page's `load` passes this module on as its chunk.
 */
export default pageCom(StopProfitLossSelectCom, {
  model: StopProfitLossSelectModel,
  ctr: StopProfitLossSelectCtr,
  view: TradeTheme.wrap(StopProfitLossSelectView),
});
