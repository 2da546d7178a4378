/*
 * Builds the confirmation for a single position from the same shared confirm-close parts, with its
 * own text and actions; the positions sheet awaits its answer before it sends the close.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { pageActions } from 'vodad_platform';
import { pageCom } from 'vodad_wrapper';
import { ConfirmCloseCtr, ConfirmCloseModel } from '../../../order/dialog/confirm-close-ctr.ts';
import { confirmCloseView } from '../../../order/dialog/confirm-close-view.tsx';
import { CloseCom } from './close-page.ts';

export const CloseAction = pageActions(CloseCom, ConfirmCloseCtr);

/** "Close?" before the positions sheet closes one position. */
export const CloseView = confirmCloseView((l) => l.c23166, CloseAction);

export default pageCom(CloseCom, {
  model: ConfirmCloseModel,
  ctr: ConfirmCloseCtr,
  view: TradeTheme.wrap(CloseView),
});
