/*
 * Binds the shared agreement view to the privacy policy's controller, which picks the
 * configuration key.
 */
import { L } from 'vodad_localization';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { PrivacyPolicyCom } from './privacy-policy-page.ts';
import { AgreementModel, PrivacyPolicyAction, PrivacyPolicyCtr } from './agreement-page-ctr.ts';
import { AgreementView } from './agreement-view.tsx';

export function PrivacyPolicyView({ model, dispatch }: QViewProps<AgreementModel>) {
  const l = L.of(useBuildContext());
  // onLoaded must reach onPageLoaded: that call hides the loading overlay and lifts the cover.
  return (
    <AgreementView
      model={model}
      title={l.c2420}
      testId="privacy-policy-page"
      onLoaded={() => dispatch(PrivacyPolicyAction.onPageLoaded())}
    />
  );
}

export default pageCom(PrivacyPolicyCom, {
  model: AgreementModel,
  ctr: PrivacyPolicyCtr,
  view: PrivacyPolicyView,
});
