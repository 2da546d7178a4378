import { Controller, QModel } from 'vodad_platform';
import { pageCom } from 'vodad_wrapper';
import { GoldBuyFailCard } from './gold-buy-fail-card.tsx';
import { DazivOrevezGoldBuyFailDialogPageCom } from './dazivorevez-gold-buy-fail-dialog-page.ts';

export function DazivOrevezGoldBuyFailDialogPageView() {
  return <GoldBuyFailCard trading={true} />;
}

export default pageCom(DazivOrevezGoldBuyFailDialogPageCom, {
  model: QModel,
  ctr: Controller,
  view: DazivOrevezGoldBuyFailDialogPageView,
});
