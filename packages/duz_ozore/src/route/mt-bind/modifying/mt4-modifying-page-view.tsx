/*
 * Joins the password change page's model and controller to the progress view shared with
 * connecting, built with this page's own actions.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { pageCom } from 'vodad_wrapper';
import { MT4ModifyingCom } from './mt4-modifying-page.ts';
import { mtProgressView } from '../progress/mt-progress-view.tsx';
import { MT4ModifyingAction, MT4ModifyingCtr, MT4ModifyingModel } from './mt4-modifying-page-ctr.ts';

export default pageCom(MT4ModifyingCom, {
  model: MT4ModifyingModel,
  ctr: MT4ModifyingCtr,
  view: TradeTheme.wrap(mtProgressView(MT4ModifyingAction)),
});
