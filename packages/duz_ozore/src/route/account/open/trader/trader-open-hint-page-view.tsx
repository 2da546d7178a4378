/*
 * Fills the shared address-hint view with this page's title and its light and dark pictures. Model
 * and controller come from the address-hint base classes with nothing added, so the copy button's
 * tapCopy is inherited behaviour and a change to it belongs there.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { TraderOpenHintCom } from './trader-open-hint-page.ts';
import { AddressHintView } from '../../widget/address-hint-view.tsx';
import { PeriphAssets } from '../periph-assets.ts';
import { TraderOpenHintAction, TraderOpenHintCtr, TraderOpenHintModel } from './trader-open-hint-page-ctr.ts';

/** Asks the user to open the account on the broker's platform, whose address it copies. */
export function TraderOpenHintView({ model, dispatch }: QViewProps<TraderOpenHintModel>) {
  const l = L.of(useBuildContext());
  // The pictures are passed as a pair, light first and dark second.
  return (
    <AddressHintView
      model={model}
      title={l.c41634}
      pictures={[PeriphAssets.traderOpenHintLight, PeriphAssets.traderOpenHintDark]}
      onCopy={() => void dispatch(TraderOpenHintAction.tapCopy())}
      testId="trader-open-hint"
    />
  );
}

export default pageCom(TraderOpenHintCom, {
  model: TraderOpenHintModel,
  ctr: TraderOpenHintCtr,
  view: TradeTheme.wrap(TraderOpenHintView),
});
