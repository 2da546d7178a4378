/*
 * Draws the password step of an e-mail registration with the shared password pair. Each edit is
 * dispatched with the index of its entry, and the confirm tap carries no password: the controller
 * compares what it was given before, then pushes the phone binding. `status` is passed as a
 * function, so the value is read when the pair calls it, not when this view renders.
 */
import { L } from 'vodad_localization';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { PasswordPairView } from '../widgets/password-pair-view.tsx';
import { CreatePasswordAction, CreatePasswordCtr, CreatePasswordModel } from './create-password-page-ctr.ts';
import { CreatePasswordCom } from './create-password-page.ts';

export function CreatePasswordView({ model, dispatch }: QViewProps<CreatePasswordModel>) {
  const l = L.of(useBuildContext());
  return (
    <PasswordPairView
      status={() => model.status.value}
      confirmText={l.c5520}
      onPassword={(index, password) => void dispatch(CreatePasswordAction.setPassword(index, password))}
      onConfirm={() => void dispatch(CreatePasswordAction.tapConfirm())}
      testIds={{
        page: 'uc-create-password',
        entries: ['uc-new-password', 'uc-repeat-password'],
        confirm: 'uc-create-password-confirm',
      }}
    />
  );
}

export default pageCom(CreatePasswordCom, {
  model: CreatePasswordModel,
  ctr: CreatePasswordCtr,
  view: CreatePasswordView,
});
