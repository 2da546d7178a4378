/*
 * Builds the confirmation page for closing all shown positions from the shared confirm-close
 * model, controller and view, adding its own text and actions, and exports it as the default that
 * the page definition imports on demand.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { pageActions } from 'vodad_platform';
import { pageCom } from 'vodad_wrapper';
import { ConfirmCloseCtr, ConfirmCloseModel } from '../../../order/dialog/confirm-close-ctr.ts';
import { confirmCloseView } from '../../../order/dialog/confirm-close-view.tsx';
import { AllCloseCom } from './all-close-page.ts';

export const AllCloseAction = pageActions(AllCloseCom, ConfirmCloseCtr);

/** "Close All?" before every position shown is closed; the opener closes them. */
export const AllCloseView = confirmCloseView((l) => l.c23167, AllCloseAction);

export default pageCom(AllCloseCom, {
  model: ConfirmCloseModel,
  ctr: ConfirmCloseCtr,
  view: TradeTheme.wrap(AllCloseView),
});
