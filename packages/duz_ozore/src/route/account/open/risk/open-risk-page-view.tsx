/*
 * Shows the risk warning of the opening flow with a box to tick and a "Next" button. Both controls
 * dispatch actions to the controller, which writes the tick into the model; the Obs at the bottom
 * then redraws the box and the button from it. The warning text above lies outside that Obs, since
 * it does not depend on the tick.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { QAppBar, QImage, themed } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { appBarTitle } from '../../../../manager/edition/app-bar-title.ts';
import { OpenRiskCom } from './open-risk-page.ts';
import { OpenAssets } from '../open-assets.ts';
import { OpenRiskAction, OpenRiskCtr, OpenRiskModel } from './open-risk-page-ctr.ts';
import { OpenNextButton } from '../widget/open-next-button.tsx';
import '../open-pages.css';
import './open-risk.css';

/** The risk warning with the agreement box; "Next" works only while the box is ticked. */
export function OpenRiskView({ model, dispatch }: QViewProps<OpenRiskModel>) {
  const context = useBuildContext();
  const l = L.of(context);
  // The three warning paragraphs use their own text as React key, so the localized texts have to
  // differ from each other in each language.
  return (
    <div className="open-page" data-testid="open-risk">
      <QAppBar title={appBarTitle()} />
      <div className="open-page__scroll">
        <div className="open-page__card open-risk__card">
          <QImage
            asset={themed(context, OpenAssets.riskWarningLight, OpenAssets.riskWarningDark)}
            width={99}
            height={99}
            className="open-risk__picture"
          />
          <div className="open-risk__title">{l.c11776}</div>
          {[l.c30413, l.c30414, l.c30415].map((text) => (
            <p key={text} className="open-risk__paragraph">
              <span className="open-risk__dot" />
              {text}
            </p>
          ))}
        </div>
      </div>
      <Obs>
        {() => {
          // One read drives the tick mark, aria-pressed and the enabled state, so they cannot
          // disagree. A tap sends the wanted new value, !agree, and not a toggle command: with the
          // box off it sends true. The controller checks the tick again in tapNext, so the
          // disabled look is not the only gate.
          const agree = model.isAgree.value;
          return (
            <div className="open-risk__bottom">
              <button
                type="button"
                className="open-risk__agree"
                data-testid="open-risk-agree"
                aria-pressed={agree}
                onClick={() => void dispatch(OpenRiskAction.tapAgreeBtn(!agree))}
              >
                <span className={`open-risk__box${agree ? ' open-risk__box--on' : ''}`}>
                  {agree && (
                    <QImage asset={OpenAssets.check} width={12} height={12} color="var(--q-on-brand)" />
                  )}
                </span>
                {l.c6881}
              </button>
              <OpenNextButton
                text={l.c2453}
                enabled={agree}
                onTap={() => void dispatch(OpenRiskAction.tapNext())}
                testId="open-risk-next"
              />
            </div>
          );
        }}
      </Obs>
    </div>
  );
}

/**
 * Ties the page definition to its model, controller and themed view; the definition's load imports
 * this default export.
 */
export default pageCom(OpenRiskCom, {
  model: OpenRiskModel,
  ctr: OpenRiskCtr,
  view: TradeTheme.wrap(OpenRiskView),
});
