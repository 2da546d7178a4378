/*
 * Shows the result of a cancellation on the shared card with a single button. The text is the
 * server's hint, which the controller copies from the page's parameters into the model; the button
 * hands over to the controller, which decides how far back to go.
 */
import { L } from 'vodad_localization';
import { ButtonState } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { UButton } from '../widgets/u-button.tsx';
import { UcAssets } from '../widgets/uc-assets.ts';
import { CancelAccountCard } from './cancel-account-card.tsx';
import {
  CancelAccountSucceedAction,
  CancelAccountSucceedCtr,
  CancelAccountSucceedModel,
} from './cancel-account-succeed-page-ctr.ts';
import { CancelAccountSucceedCom } from './cancel-account-succeed-page.ts';

export function CancelAccountSucceedView({ model, dispatch }: QViewProps<CancelAccountSucceedModel>) {
  const l = L.of(useBuildContext());
  // The dashes replace only a null or undefined hint, such as the one before load has run; an
  // empty hint would be shown as empty text.
  return (
    <Obs>
      {() => (
        <CancelAccountCard
          picture={UcAssets.cancelAccountSucceed}
          title={l.c16495}
          text={model.hint.value ?? '--'}
          testId="uc-cancel-account-succeed"
        >
          <div className="uc-cancel__buttons">
            <UButton
              text={l.c20411}
              state={ButtonState.available}
              onTap={() => void dispatch(CancelAccountSucceedAction.tapAffirm())}
              testId="uc-cancel-account-affirm"
            />
          </div>
        </CancelAccountCard>
      )}
    </Obs>
  );
}

export default pageCom(CancelAccountSucceedCom, {
  model: CancelAccountSucceedModel,
  ctr: CancelAccountSucceedCtr,
  view: CancelAccountSucceedView,
});
