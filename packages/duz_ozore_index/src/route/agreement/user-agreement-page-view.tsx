/*
 * Binds the shared agreement view to the user agreement's controller, so the two documents differ
 * in source and title alone.
 */
import { L } from 'vodad_localization';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { UserAgreementCom } from './user-agreement-page.ts';
import { AgreementModel, UserAgreementAction, UserAgreementCtr } from './agreement-page-ctr.ts';
import { AgreementView } from './agreement-view.tsx';

export function UserAgreementView({ model, dispatch }: QViewProps<AgreementModel>) {
  const l = L.of(useBuildContext());
  return (
    <AgreementView
      model={model}
      title={l.c9817}
      testId="user-agreement-page"
      onLoaded={() => dispatch(UserAgreementAction.onPageLoaded())}
    />
  );
}

/**
 * Default export, since user-agreement-page.ts loads this module through a dynamic import.
 */
export default pageCom(UserAgreementCom, {
  model: AgreementModel,
  ctr: UserAgreementCtr,
  view: UserAgreementView,
});
