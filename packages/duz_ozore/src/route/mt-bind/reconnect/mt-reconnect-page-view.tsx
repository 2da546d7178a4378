/*
 * Binds the reconnect address to its model, its controller and the shared progress view, which is
 * built with this page's own actions.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { pageCom } from 'vodad_wrapper';
import { MtReconnectCom } from './mt-reconnect-page.ts';
import { mtProgressView } from '../progress/mt-progress-view.tsx';
import { MtReconnectAction, MtReconnectCtr, MtReconnectModel } from './mt-reconnect-page-ctr.ts';

export default pageCom(MtReconnectCom, {
  model: MtReconnectModel,
  ctr: MtReconnectCtr,
  view: TradeTheme.wrap(mtProgressView(MtReconnectAction)),
});
