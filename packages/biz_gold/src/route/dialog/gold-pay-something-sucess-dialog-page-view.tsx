/*
 * Fills the shared result sheet for a payment that went through, with two texts and the cost that
 * the controller copied into the model.
 */
import { L } from 'vodad_localization';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { GoldPayResultSheet } from './gold-pay-result-sheet.tsx';
import { GoldPaySomethingSucessDialogPageCom } from './gold-pay-something-sucess-dialog-page.ts';
import {
  GoldPaySomethingSucessDialogPageCtr,
  GoldPaySomethingSucessDialogPageModel,
} from './gold-pay-something-sucess-dialog-page-ctr.ts';

/** A payment in gold went through: the gold it cost. */
export function GoldPaySomethingSucessDialogPageView({
  model,
}: QViewProps<GoldPaySomethingSucessDialogPageModel>) {
  const l = L.of(useBuildContext());
  // The cost stays the same once loaded, so a balance change redraws the line with the same
  // figure.
  return <GoldPayResultSheet success texts={[l.c28543, l.c39073]} gold={() => model.costText} />;
}

export default pageCom(GoldPaySomethingSucessDialogPageCom, {
  model: GoldPaySomethingSucessDialogPageModel,
  ctr: GoldPaySomethingSucessDialogPageCtr,
  view: GoldPaySomethingSucessDialogPageView,
});
