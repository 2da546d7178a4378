import { pageCom, type QViewProps } from 'vodad_wrapper';
import { GoldBuySucessCard } from './gold-buy-sucess-card.tsx';
import {
  GoldBuySucessDialogPageCtr,
  GoldBuySucessDialogPageModel,
} from './gold-buy-sucess-dialog-page-ctr.ts';
import { DazivOrevezGoldBuySucessDialogPageCom } from './dazivorevez-gold-buy-sucess-dialog-page.ts';

export function DazivOrevezGoldBuySucessDialogPageView({ model }: QViewProps<GoldBuySucessDialogPageModel>) {
  return <GoldBuySucessCard model={model} />;
}

export default pageCom(DazivOrevezGoldBuySucessDialogPageCom, {
  model: GoldBuySucessDialogPageModel,
  ctr: GoldBuySucessDialogPageCtr,
  view: DazivOrevezGoldBuySucessDialogPageView,
});
