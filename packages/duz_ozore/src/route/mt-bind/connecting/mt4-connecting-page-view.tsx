/*
 * Joins the connecting page's model and controller to the progress view shared with the password
 * change, built with this page's own actions.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { pageCom } from 'vodad_wrapper';
import { MT4ConnectingCom } from './mt4-connecting-page.ts';
import { mtProgressView } from '../progress/mt-progress-view.tsx';
import { MT4ConnectingAction, MT4ConnectingCtr, MT4ConnectingModel } from './mt4-connecting-page-ctr.ts';

export default pageCom(MT4ConnectingCom, {
  model: MT4ConnectingModel,
  ctr: MT4ConnectingCtr,
  view: TradeTheme.wrap(mtProgressView(MT4ConnectingAction)),
});
