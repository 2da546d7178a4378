/*
 * Shows a success picture with a countdown text and reports the countdown's end to the controller,
 * which then pops the page with true. The view keeps no state of its own: duration, text builder
 * and end callback all go to the shared countdown dialog. The default export ties the model, the
 * controller and the themed view to the page definition.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { QImage, themed } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { SwitchSuccessCom } from './switch-success-page.ts';
import { SuccessCountdownDialog } from '../../../widget/success-countdown-dialog.tsx';
import { AccountSwitchAssets } from '../widget/account-switch-assets.ts';
import { SwitchSuccessAction, SwitchSuccessCtr, SwitchSuccessModel } from './switch-success-page-ctr.ts';

/** The notice counts down from this many seconds. */
export const switchSuccessMs = 3000;

/** "Switched", counting down to the return home; nothing closes it but the countdown's end. */
export function SwitchSuccessView({ dispatch }: QViewProps<SwitchSuccessModel>) {
  const context = useBuildContext();
  const l = L.of(context);
  // The text shows the remaining time rounded to the nearest second: 3000 gives 3 and 2400 gives
  // 2.
  return (
    <SuccessCountdownDialog
      className="switch-success"
      testId="switch-success"
      image={
        <QImage
          asset={themed(context, AccountSwitchAssets.tipsSuccessLight, AccountSwitchAssets.tipsSuccessDark)}
          width={90}
          height={90}
        />
      }
      durationMs={switchSuccessMs}
      text={(remainingMs) => l.c39029(Math.round(remainingMs / 1000))}
      onDone={() => void dispatch(SwitchSuccessAction.onCountdownEnd())}
    />
  );
}

export default pageCom(SwitchSuccessCom, {
  model: SwitchSuccessModel,
  ctr: SwitchSuccessCtr,
  view: TradeTheme.wrap(SwitchSuccessView),
});
