/*
 * Builds the dialog that confirms closing one position from the shared confirmation view, giving
 * it a title and this page's actions. The default export is what the page definition's import
 * resolves to.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { pageCom } from 'vodad_wrapper';
import { OrderCloseCom } from './order-close-page.ts';
import { ConfirmCloseCtr, ConfirmCloseModel } from './confirm-close-ctr.ts';
import { confirmCloseView } from './confirm-close-view.tsx';
import { OrderCloseAction } from './order-close-page-ctr.ts';

/** "Close?" before one position is closed in full. */
export const OrderCloseView = confirmCloseView((l) => l.c23166, OrderCloseAction);

export default pageCom(OrderCloseCom, {
  model: ConfirmCloseModel,
  ctr: ConfirmCloseCtr,
  view: TradeTheme.wrap(OrderCloseView),
});
