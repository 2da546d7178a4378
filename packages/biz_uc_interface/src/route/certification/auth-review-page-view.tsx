/*
 * Draws the page that tells of a pending review: an image, a text and one button. The model holds
 * no fields, so the view observes nothing and takes only the dispatcher; a tap on the button goes
 * to the controller, which closes the page.
 */
import { L } from 'vodad_localization';
import { ButtonState, QImage } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { AdvancedBar } from './advanced-bar.tsx';
import { UButton } from '../widgets/u-button.tsx';
import { UcAssets } from '../widgets/uc-assets.ts';
import { AuthReviewAction, AuthReviewCtr, AuthReviewModel } from './auth-review-page-ctr.ts';
import { AuthReviewCom } from './auth-review-page.ts';
import './certification.css';

export function AuthReviewView({ dispatch }: QViewProps<AuthReviewModel>) {
  const l = L.of(useBuildContext());
  return (
    <main className="uc-cert" data-testid="uc-auth-review">
      <AdvancedBar />
      <div className="uc-cert__review">
        <div className="uc-cert__review-content">
          <QImage asset={UcAssets.authUnderReview} width={80} height={80} />
          <p className="uc-cert__review-text">{l.c21660}</p>
        </div>
        <UButton
          state={ButtonState.available}
          text={l.c6494}
          onTap={() => void dispatch(AuthReviewAction.tapBack())}
          testId="uc-auth-review-back"
        />
      </div>
    </main>
  );
}

export default pageCom(AuthReviewCom, {
  model: AuthReviewModel,
  ctr: AuthReviewCtr,
  view: AuthReviewView,
  // The frame gets the same bar that the view draws itself, so a change to the bar's props has to
  // be made in both places.
  frameBar: () => <AdvancedBar />,
});
