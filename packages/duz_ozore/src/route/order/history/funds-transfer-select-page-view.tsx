/*
 * Builds the transfer-type sheet from the shared type-select model, controller and view; the view
 * is given this page's own actions to dispatch.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { pageCom } from 'vodad_wrapper';
import { FundsTransferTypeSelectCom } from './funds-transfer-select-page.ts';
import { FundsTransferTypeSelectAction, TypeSelectCtr, TypeSelectModel } from './type-select-page-ctr.ts';
import { typeSelectView } from './type-select-page-view.tsx';

export default pageCom(FundsTransferTypeSelectCom, {
  model: TypeSelectModel,
  ctr: TypeSelectCtr,
  view: TradeTheme.wrap(typeSelectView(FundsTransferTypeSelectAction)),
});
