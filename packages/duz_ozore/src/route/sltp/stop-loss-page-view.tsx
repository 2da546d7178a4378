/*
 * Gives the shared editor view its stop-loss texts and actions, and binds it to the page, model
 * and controller inside the trade theme.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { StopLossCom } from './stop-loss-page.ts';
import { StopLossAction, StopLossCtr, StopLossModel } from './stop-loss-page-ctr.ts';
import { SltpEditorView } from './sltp-editor-view.tsx';

/**
 * The shared view is handed its switch action under one common name, so the stop-loss one is added
 * as switch.
 */
const actions = { ...StopLossAction, switch: StopLossAction.tapStopLossSwitch };

/** The stop-loss editor. */
export function StopLossView({ model, dispatch }: QViewProps<StopLossModel>) {
  const l = L.of(useBuildContext());
  const texts = { title: l.c6349, hint: l.c29051, priceTitle: l.c23754 };
  return <SltpEditorView model={model} dispatch={dispatch} actions={actions} texts={texts} l={l} />;
}

export default pageCom(StopLossCom, {
  model: StopLossModel,
  ctr: StopLossCtr,
  view: TradeTheme.wrap(StopLossView),
});
