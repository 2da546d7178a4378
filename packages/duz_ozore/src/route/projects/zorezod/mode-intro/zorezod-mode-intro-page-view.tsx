import { TradeTheme } from 'duz_ozore_interface';
import { pageActions } from 'vodad_platform';
import { pageCom } from 'vodad_wrapper';
import {
  TradeModeIntroCtr,
  TradeModeIntroModel,
} from '../../../account/open/dialog/trade-mode-intro-page-ctr.ts';
import { modeIntroView } from '../../../account/open/dialog/trade-mode-intro-page-view.tsx';
import { ZorezodModeIntroCom } from './zorezod-mode-intro-page.ts';

// The same sheet as the account opening's, under the edition's own address and action names.
export const ZorezodModeIntroAction = pageActions(ZorezodModeIntroCom, TradeModeIntroCtr);

export default pageCom(ZorezodModeIntroCom, {
  model: TradeModeIntroModel,
  ctr: TradeModeIntroCtr,
  view: TradeTheme.wrap(modeIntroView(ZorezodModeIntroAction.tapConfirm)),
});
