/*
 * Draws the quick-login page: the number of the last user, a button that logs in with the stored
 * token, and links to the other ways in. The stored login reaches the view through model.entity,
 * which the controller fills after the page has opened. Taps return to the controller as
 * QuickLoginAction values through dispatch.
 */
import { L } from 'vodad_localization';
import { ButtonState, QAppBar } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { areaCodeFormatting, phoneHide } from '../../util/uc-util.ts';
import { AppTypeIcon } from '../widgets/app-type-icon.tsx';
import { CloseButton } from '../widgets/close-button.tsx';
import { GradientBackground } from '../widgets/gradient-background.tsx';
import { UButton } from '../widgets/u-button.tsx';
import { UserAgreement } from '../widgets/user-agreement.tsx';
import { QuickLoginAction, QuickLoginCtr, QuickLoginModel } from './quick-login-page-ctr.ts';
import { QuickLoginCom } from './quick-login-page.ts';
import './quick-login-page.css';

/**
 * The login button is available from the start, even before an entity is there; the controller
 * drops a tap that has no token to send. The number is set left to right, which keeps area code
 * and number in order in right-to-left languages as well.
 */
export function QuickLoginView({ model, dispatch }: QViewProps<QuickLoginModel>) {
  const l = L.of(useBuildContext());
  return (
    <GradientBackground testId="uc-quick-login">
      <QAppBar transparent leading={<CloseButton testId="uc-quick-close" />} />
      <div className="uc-page__body uc-page__column">
        <div className="uc-quick__top" />
        <AppTypeIcon />
        <div className="uc-quick__gap" />
        <div className="uc-quick__account">
          <Obs>
            {() => {
              // Read inside Obs so that the line redraws when the stored login arrives. Until then
              // the entity is undefined, and the formatters get undefined and an empty text.
              const entity = model.entity.value;
              const text = `${areaCodeFormatting(entity?.areaCode)} ${phoneHide(entity?.accountId ?? '')}`;
              return (
                <span className="uc-quick__number" dir="ltr" data-testid="uc-quick-number">
                  {text}
                </span>
              );
            }}
          </Obs>
          <button
            type="button"
            className="uc-page__link"
            onClick={() => void dispatch(QuickLoginAction.tapSwitch())}
          >
            {l.c14244}
          </button>
        </div>
        <div className="uc-quick__button-gap" />
        <UButton
          text={l.c13927}
          state={ButtonState.available}
          onTap={() => void dispatch(QuickLoginAction.tapQuickLogin())}
          testId="uc-quick-login-button"
        />
        <button
          type="button"
          className="uc-page__link uc-quick__other"
          onClick={() => void dispatch(QuickLoginAction.tapOtherLogin())}
        >
          {l.c38089}
        </button>
        <div className="uc-page__spacer" />
      </div>
      <UserAgreement
        onUserAgreement={() => void dispatch(QuickLoginAction.tapUserAgreement())}
        onPrivacy={() => void dispatch(QuickLoginAction.tapPrivacy())}
      />
    </GradientBackground>
  );
}

/**
 * Joins the view to its model and controller under the page definition that the router opens.
 */
export default pageCom(QuickLoginCom, { model: QuickLoginModel, ctr: QuickLoginCtr, view: QuickLoginView });
