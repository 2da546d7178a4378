/*
 * Shows the cancellation form: a password field, a link to use a code instead, and the two
 * buttons. The password stays in a text controller owned by the view and leaves it once, wrapped
 * in a Secret, when Confirm is tapped. The controller does the rest, so the view keeps no result
 * or error of its own.
 */
import { Secret } from 'vodad_base';
import { L } from 'vodad_localization';
import { ButtonState, TextEditingController, useOwnedUnless } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { PasswordField } from '../widgets/password-field.tsx';
import { UButton } from '../widgets/u-button.tsx';
import { UcAssets } from '../widgets/uc-assets.ts';
import { CancelAccountCard } from './cancel-account-card.tsx';
import { CancelAccountAction, CancelAccountCtr, CancelAccountModel } from './cancel-account-page-ctr.ts';
import { CancelAccountCom } from './cancel-account-page.ts';

/** The password is read from the field when Confirm is tapped. */
const readOnConfirm = () => {};

/**
 * The code link depends on byCode, which the controller sets in load before it reports success and
 * does not change afterwards.
 */
export function CancelAccountView({ model, dispatch }: QViewProps<CancelAccountModel>) {
  const l = L.of(useBuildContext());
  // No outside controller is passed, so the hook creates one that belongs to this view. It has to
  // outlast redraws, because the typed text is kept nowhere else.
  const password = useOwnedUnless<TextEditingController>(undefined, () => new TextEditingController());
  // Cancel takes the disabled state together with alwaysTappable, so it still reacts to taps while
  // Confirm has the available state.
  return (
    <CancelAccountCard
      picture={UcAssets.cancelAccount}
      title={l.c2816}
      text={l.c20546}
      testId="uc-cancel-account"
    >
      <PasswordField
        hintText={l.c6525}
        controller={password}
        onChanged={readOnConfirm}
        testId="uc-cancel-account-password"
      />
      {model.byCode.value ? (
        <button
          type="button"
          className="uc-page__link uc-cancel__by-code"
          onClick={() => void dispatch(CancelAccountAction.tapCancelByCode())}
          data-testid="uc-cancel-account-by-code"
        >
          {l.c2257}
        </button>
      ) : null}
      <div className="uc-cancel__buttons">
        <UButton
          text={l.c20411}
          state={ButtonState.available}
          onTap={() => void dispatch(CancelAccountAction.tapCancelAccount(new Secret(password.text)))}
          testId="uc-cancel-account-confirm"
        />
        <UButton
          text={l.c16493}
          state={ButtonState.disable}
          alwaysTappable
          onTap={() => void dispatch(CancelAccountAction.tapCancel())}
          testId="uc-cancel-account-cancel"
        />
      </div>
    </CancelAccountCard>
  );
}

export default pageCom(CancelAccountCom, {
  model: CancelAccountModel,
  ctr: CancelAccountCtr,
  view: CancelAccountView,
});
