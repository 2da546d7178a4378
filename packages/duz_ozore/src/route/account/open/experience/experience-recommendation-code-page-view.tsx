import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { du, OverlayVisibilityMode, QAppBar, QRawButton, QText, TradeInput } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { ExperienceOpenRecommendationCodeCom } from './experience-recommendation-code-page.ts';
import { OpenNextButton } from '../widget/open-next-button.tsx';
import {
  ExperienceOpenRecommendationCodeAction,
  ExperienceOpenRecommendationCodeCtr,
  ExperienceOpenRecommendationCodeModel,
} from './experience-recommendation-code-page-ctr.ts';
import '../open-pages.css';
import './experience-open.css';

/** The code field's end: an image slot and the broker the code belongs to. */
function CodeSuffix() {
  const l = L.of(useBuildContext());
  return (
    <span className="open-experience__code-suffix" style={{ maxWidth: du(240) }}>
      <span style={{ width: du(16), height: du(16), flex: 'none' }} />
      <QText text={l.c50982} fontSize={14} maxLines={1} overflow="ellipsis" />
    </span>
  );
}

/**
 * An optional recommendation code; "Next" and "Skip" lead to the risk warning. Its texts come from
 * the sheets like every other screen's, so each user reads them in their own language rather than
 * in one fixed language for all.
 */
export function ExperienceOpenRecommendationCodeView({
  dispatch,
}: QViewProps<ExperienceOpenRecommendationCodeModel>) {
  const l = L.of(useBuildContext());
  return (
    <div className="open-page" data-testid="experience-recommendation-code">
      <QAppBar />
      <div className="open-page__scroll">
        <div className="open-experience__code-title">{l.c50979}</div>
        <div className="open-experience__code-hint">{l.c50980}</div>
        <TradeInput
          clearButtonMode={OverlayVisibilityMode.editing}
          suffix={<CodeSuffix />}
          testId="experience-recommendation-code-input"
        />
        <div className="open-experience__code-hint">
          {l.c50981} <strong>20%</strong>
        </div>
      </div>
      <OpenNextButton
        text={l.c2453}
        onTap={() => void dispatch(ExperienceOpenRecommendationCodeAction.tapNext())}
        testId="experience-recommendation-next"
      />
      <div className="open-experience__skip">
        <QRawButton
          onTap={() => void dispatch(ExperienceOpenRecommendationCodeAction.tapSkip())}
          constraints={{ minWidth: 44, minHeight: 40 }}
          testId="experience-recommendation-skip"
        >
          <QText text={l.c2269} fontSize={14} color="var(--trade-text-secondary)" />
        </QRawButton>
      </div>
    </div>
  );
}

export default pageCom(ExperienceOpenRecommendationCodeCom, {
  model: ExperienceOpenRecommendationCodeModel,
  ctr: ExperienceOpenRecommendationCodeCtr,
  view: TradeTheme.wrap(ExperienceOpenRecommendationCodeView),
});
