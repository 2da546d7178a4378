import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { QModel } from 'vodad_platform';
import { QAppBar, QImage, QRawButton, themed } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { OpenForbiddenAccessCom } from './open-forbidden-access-page.ts';
import { PeriphAssets } from '../periph-assets.ts';
import { OpenPageButton } from '../widget/open-page-button.tsx';
import { OpenForbiddenAccessAction, OpenForbiddenAccessCtr } from './open-forbidden-access-page-ctr.ts';
import '../open-pages.css';
import '../open-periph.css';
import './open-forbidden-access.css';

/** Says that the product is not available in the user's country or region. */
export function OpenForbiddenAccessView({ dispatch }: QViewProps<QModel>) {
  const context = useBuildContext();
  const l = L.of(context);
  return (
    <div className="open-page" data-testid="open-forbidden-access">
      <QAppBar title={l.c33606} />
      <div className="open-periph__column open-forbidden__content">
        <QImage
          asset={themed(context, PeriphAssets.forbiddenAccessLight, PeriphAssets.forbiddenAccessDark)}
          width={274}
          height={248}
        />
        <p className="open-forbidden__text">{l.c33607}</p>
      </div>
      <div className="open-forbidden__bottom">
        <OpenPageButton
          text={l.c31753}
          onTap={() => void dispatch(OpenForbiddenAccessAction.tapGoBack())}
          testId="open-forbidden-back"
        />
        <div className="open-forbidden__code-line">
          <QRawButton
            onTap={() => void dispatch(OpenForbiddenAccessAction.tapTestCode())}
            className="open-forbidden__code"
            testId="open-forbidden-test-code"
          >
            {l.c31754}
          </QRawButton>
        </div>
      </div>
    </div>
  );
}

export default pageCom(OpenForbiddenAccessCom, {
  model: QModel,
  ctr: OpenForbiddenAccessCtr,
  view: TradeTheme.wrap(OpenForbiddenAccessView),
});
