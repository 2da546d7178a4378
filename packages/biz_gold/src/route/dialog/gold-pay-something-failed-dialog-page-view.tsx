/*
 * Fills the shared result sheet for a failed payment, with one text and the user's balance; the
 * page keeps no state of its own.
 */
import { L } from 'vodad_localization';
import { Controller, QModel } from 'vodad_platform';
import { pageCom, useBuildContext } from 'vodad_wrapper';
import { GoldInfoProviders } from '../../manager/gold-info-providers.ts';
import { GoldPayResultSheet } from './gold-pay-result-sheet.tsx';
import { GoldPaySomethingFailedDialogPageCom } from './gold-pay-something-failed-dialog-page.ts';

/** A payment in gold failed: the balance as it stands. */
export function GoldPaySomethingFailedDialogPageView() {
  const l = L.of(useBuildContext());
  // The balance is read inside the function, so a change while the sheet is open shows at the next
  // redraw.
  return (
    <GoldPayResultSheet success={false} texts={[l.c39072]} gold={() => GoldInfoProviders.shared.goldText} />
  );
}

export default pageCom(GoldPaySomethingFailedDialogPageCom, {
  model: QModel,
  ctr: Controller,
  view: GoldPaySomethingFailedDialogPageView,
});
