import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { CountdownBuilder, QImage, QText, SimpleDialogBuilder, themed } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { SwitchSuccessCom } from '../../table/account-routes.ts';
import { AccountSwitchAssets } from '../widget/account-switch-assets.ts';
import { SwitchSuccessAction, SwitchSuccessCtr, SwitchSuccessModel } from './switch-success-page-ctr.ts';

/** The notice counts down from this many seconds. */
export const switchSuccessMs = 3000;

/** "Switched", counting down to the return home; nothing closes it but the countdown's end. */
export function SwitchSuccessView({ dispatch }: QViewProps<SwitchSuccessModel>) {
  const context = useBuildContext();
  const l = L.of(context);
  return (
    <SimpleDialogBuilder
      barrierDismissible={false}
      alignmentY={-0.17}
      contentWidget={
        <div className="switch-success" data-testid="switch-success">
          <QImage
            asset={themed(context, AccountSwitchAssets.tipsSuccessLight, AccountSwitchAssets.tipsSuccessDark)}
            width={90}
            height={90}
          />
          <div style={{ height: 'calc(20 * var(--q-u))' }} />
          <CountdownBuilder
            tickCountMs={switchSuccessMs}
            autoStart
            onDone={() => void dispatch(SwitchSuccessAction.onCountdownEnd())}
            builder={(remainingMs) => (
              <QText
                text={l.c39029(Math.round(remainingMs / 1000))}
                fontSize={17}
                textAlign="center"
                color="var(--trade-text-primary)"
              />
            )}
          />
        </div>
      }
    />
  );
}

export default pageCom(SwitchSuccessCom, {
  model: SwitchSuccessModel,
  ctr: SwitchSuccessCtr,
  view: TradeTheme.wrap(SwitchSuccessView),
});
