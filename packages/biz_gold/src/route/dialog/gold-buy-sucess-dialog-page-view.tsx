/*
 * Joins the purchase result page to its parts: the controller copies the result into the model,
 * and the card draws from that same model and closes the page.
 */
import { pageCom, type QViewProps } from 'vodad_wrapper';
import { GoldBuySucessCard } from './gold-buy-sucess-card.tsx';
import {
  GoldBuySucessDialogPageCtr,
  GoldBuySucessDialogPageModel,
} from './gold-buy-sucess-dialog-page-ctr.ts';
import { GoldBuySucessDialogPageCom } from './gold-buy-sucess-dialog-page.ts';

export function GoldBuySucessDialogPageView({ model }: QViewProps<GoldBuySucessDialogPageModel>) {
  return <GoldBuySucessCard model={model} />;
}

export default pageCom(GoldBuySucessDialogPageCom, {
  model: GoldBuySucessDialogPageModel,
  ctr: GoldBuySucessDialogPageCtr,
  view: GoldBuySucessDialogPageView,
});
