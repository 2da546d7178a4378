/*
 * Renders the second password entry through the shared fund-password view, with a prompt of its
 * own. A completed entry is dispatched as `submit`, where the controller compares it with the
 * first one and goes on to open the account.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { Secret } from 'vodad_base';
import { L } from 'vodad_localization';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { ExperienceOpenFundPasswordConfirmCom } from './experience-fund-password-confirm-page.ts';
import {
  ExperienceOpenFundPasswordConfirmAction,
  ExperienceOpenFundPasswordConfirmCtr,
  ExperienceOpenFundPasswordConfirmModel,
} from './experience-fund-password-confirm-page-ctr.ts';
import { FundPasswordView } from './fund-password-view.tsx';

export function ExperienceOpenFundPasswordConfirmView({
  model,
  dispatch,
}: QViewProps<ExperienceOpenFundPasswordConfirmModel>) {
  const l = L.of(useBuildContext());
  // The digits are wrapped in a `Secret` before the action is built, so the plain text never
  // becomes an action argument.
  return (
    <FundPasswordView
      model={model}
      prompt={l.c31749}
      onCompleted={(digits) =>
        void dispatch(ExperienceOpenFundPasswordConfirmAction.submit(new Secret(digits)))
      }
      testId="fund-password-confirm"
    />
  );
}

export default pageCom(ExperienceOpenFundPasswordConfirmCom, {
  model: ExperienceOpenFundPasswordConfirmModel,
  ctr: ExperienceOpenFundPasswordConfirmCtr,
  view: TradeTheme.wrap(ExperienceOpenFundPasswordConfirmView),
});
