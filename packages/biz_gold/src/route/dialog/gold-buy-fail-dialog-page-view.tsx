/*
 * Binds the general buy-failure card, in its non-trading form, to its page; the page keeps no
 * state of its own.
 */
import { Controller, QModel } from 'vodad_platform';
import { pageCom } from 'vodad_wrapper';
import { GoldBuyFailCard } from './gold-buy-fail-card.tsx';
import { GoldBuyFailDialogPageCom } from './gold-buy-fail-dialog-page.ts';

export function GoldBuyFailDialogPageView() {
  return <GoldBuyFailCard trading={false} />;
}

export default pageCom(GoldBuyFailDialogPageCom, {
  model: QModel,
  ctr: Controller,
  view: GoldBuyFailDialogPageView,
});
