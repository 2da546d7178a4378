/*
 * Gives the shared editor view its take-profit texts and actions, and binds it to the page, model
 * and controller inside the trade theme.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { StopProfitCom } from './stop-profit-page.ts';
import { StopProfitAction, StopProfitCtr, StopProfitModel } from './stop-profit-page-ctr.ts';
import { SltpEditorView } from './sltp-editor-view.tsx';

/**
 * The shared view is handed its switch action under one common name, so the take-profit one is
 * added here as switch.
 */
const actions = { ...StopProfitAction, switch: StopProfitAction.tapStopProfitSwitch };

/** The take-profit editor. */
export function StopProfitView({ model, dispatch }: QViewProps<StopProfitModel>) {
  const l = L.of(useBuildContext());
  const texts = { title: l.c6348, hint: l.c29050, priceTitle: l.c28967 };
  return <SltpEditorView model={model} dispatch={dispatch} actions={actions} texts={texts} l={l} />;
}

export default pageCom(StopProfitCom, {
  model: StopProfitModel,
  ctr: StopProfitCtr,
  view: TradeTheme.wrap(StopProfitView),
});
