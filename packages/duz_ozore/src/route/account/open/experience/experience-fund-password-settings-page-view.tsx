/*
 * Renders the first password entry through the same fund-password view as the confirm page, with a
 * different prompt and action. A completed entry leaves as a `Secret` in a `submit` action, and
 * the controller opens the confirm page with it.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { Secret } from 'vodad_base';
import { L } from 'vodad_localization';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { ExperienceOpenFunPasswordSettingsCom } from './experience-fund-password-settings-page.ts';
import {
  ExperienceOpenFunPasswordSettingsAction,
  ExperienceOpenFunPasswordSettingsCtr,
  ExperienceOpenFunPasswordSettingsModel,
} from './experience-fund-password-settings-page-ctr.ts';
import { FundPasswordView } from './fund-password-view.tsx';

export function ExperienceOpenFunPasswordSettingsView({
  model,
  dispatch,
}: QViewProps<ExperienceOpenFunPasswordSettingsModel>) {
  const l = L.of(useBuildContext());
  // The view keeps no digits of its own; they sit in the model's text field, which the controller
  // empties on return.
  return (
    <FundPasswordView
      model={model}
      prompt={l.c31748}
      onCompleted={(digits) =>
        void dispatch(ExperienceOpenFunPasswordSettingsAction.submit(new Secret(digits)))
      }
      testId="fund-password-settings"
    />
  );
}

export default pageCom(ExperienceOpenFunPasswordSettingsCom, {
  model: ExperienceOpenFunPasswordSettingsModel,
  ctr: ExperienceOpenFunPasswordSettingsCtr,
  view: TradeTheme.wrap(ExperienceOpenFunPasswordSettingsView),
});
