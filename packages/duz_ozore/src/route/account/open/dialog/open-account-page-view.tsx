import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { QModel } from 'vodad_platform';
import { BesideTapArea, QImage, QRawButton, TapAbsorber, themed } from 'vodad_ui';
import { pageCom, useBuildContext, useRouteTitleId, type QViewProps } from 'vodad_wrapper';
import { IndexAssets } from '../../../../assets/index-assets.ts';
import { appDisplayNameSlot } from '../../../../manager/edition/app-display-name.ts';
import { CardBand } from '../../../../widget/card-band.tsx';
import { OpenAccountCom } from './open-account-page.ts';
import { PeriphAssets } from '../periph-assets.ts';
import { OpenAccountAction, OpenAccountCtr } from './open-account-page-ctr.ts';
import './open-account.css';

/** The dialog that asks a user without an account to open one at the broker. */
export function OpenAccountView({ dispatch }: QViewProps<QModel>) {
  const context = useBuildContext();
  const l = L.of(context);
  const screen = context.screen;
  const titleId = useRouteTitleId();
  const close = () => void dispatch(OpenAccountAction.tapCloseButton());
  const button = (text: string, onTap: () => void, testId: string) => (
    <QRawButton onTap={onTap} className="open-account__button" testId={testId}>
      <span className="open-account__label">{text}</span>
    </QRawButton>
  );
  return (
    <BesideTapArea className="open-account" onBeside={close} testId="open-account-dialog">
      <TapAbsorber className="open-account__frame">
        <div
          className="open-account__card"
          style={{ maxHeight: 0.8 * screen.screenH - screen.paddingTopH - screen.paddingBottomH }}
        >
          <CardBand />
          <div className="open-account__content">
            <div className="open-account__texts">
              <p className="open-account__title" id={titleId}>
                {l.c11793}
              </p>
              <p className="open-account__desc">{l.c48275(` ${appDisplayNameSlot.get() ?? ''}`)}</p>
            </div>
            {button(l.c48276, () => void dispatch(OpenAccountAction.tapOpenLive()), 'open-account-live')}
            {button(l.c40248, () => void dispatch(OpenAccountAction.tapOpenDemo()), 'open-account-demo')}
          </div>
        </div>
        <QImage
          asset={themed(context, PeriphAssets.openAccountHeadLight, PeriphAssets.openAccountHeadDark)}
          width={90}
          height={90}
          className="open-account__head"
        />
        <QRawButton onTap={close} className="open-account__close" label={l.c2235} testId="open-account-close">
          <QImage asset={IndexAssets.clear} width={24} height={24} color="var(--trade-text-secondary)" />
        </QRawButton>
      </TapAbsorber>
    </BesideTapArea>
  );
}

export default pageCom(OpenAccountCom, {
  model: QModel,
  ctr: OpenAccountCtr,
  view: TradeTheme.wrap(OpenAccountView),
});
