/*
 * Fills the shared page frame with a title, a picture, one paragraph and two bottom controls. Both
 * controls only dispatch actions, which the controller answers by leaving the page or by opening
 * the test-code sheet.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { QModel } from 'vodad_platform';
import { QRawButton } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { OpenForbiddenAccessCom } from './open-forbidden-access-page.ts';
import { PeriphAssets } from '../periph-assets.ts';
import { OpenPageButton } from '../widget/open-page-button.tsx';
import { PeriphPage } from '../widget/periph-page.tsx';
import { OpenForbiddenAccessAction, OpenForbiddenAccessCtr } from './open-forbidden-access-page-ctr.ts';
import './open-forbidden-access.css';

/**
 * Built once at module level, so each render passes the same object. One width and height serve
 * both variants, so a new light or dark picture has to fit 274 by 248.
 */
const forbiddenPicture = {
  light: PeriphAssets.forbiddenAccessLight,
  dark: PeriphAssets.forbiddenAccessDark,
  width: 274,
  height: 248,
};

/** Says that the product is not available in the user's country or region. */
export function OpenForbiddenAccessView({ dispatch }: QViewProps<QModel>) {
  const l = L.of(useBuildContext());
  return (
    <PeriphPage
      title={l.c33606}
      picture={forbiddenPicture}
      columnClass="open-forbidden__content"
      testId="open-forbidden-access"
      bottom={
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
      }
    >
      <p className="open-forbidden__text">{l.c33607}</p>
    </PeriphPage>
  );
}

/**
 * The base model is enough here, as the page keeps no values of its own and the view takes only
 * dispatch from its props.
 */
export default pageCom(OpenForbiddenAccessCom, {
  model: QModel,
  ctr: OpenForbiddenAccessCtr,
  view: TradeTheme.wrap(OpenForbiddenAccessView),
});
