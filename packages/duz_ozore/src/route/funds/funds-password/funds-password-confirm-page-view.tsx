/*
 * Shows the second entry of the new password on the shared digit page and dispatches the full
 * entry to the controller's `submit`. The default export ties model, controller and themed view
 * together for the page's `load`.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { FundsPasswordConfirmCom } from './funds-password-confirm-page.ts';
import {
  FundsPasswordConfirmAction,
  FundsPasswordConfirmCtr,
  FundsPasswordConfirmModel,
} from './funds-password-confirm-page-ctr.ts';
import { FundsPasswordPinView } from './funds-password-pin-view.tsx';

/**
 * No `checks` are passed, so the cells are never replaced by the locked note; `length` keeps its
 * default of 6.
 */
export function FundsPasswordConfirmView({ model, dispatch }: QViewProps<FundsPasswordConfirmModel>) {
  const l = L.of(useBuildContext());
  return (
    <FundsPasswordPinView
      model={model}
      title={l.c9801}
      heading={l.c33624}
      note={l.c33625}
      onCompleted={(entry) => void dispatch(FundsPasswordConfirmAction.submit(entry))}
      testId="funds-password-confirm"
    />
  );
}

export default pageCom(FundsPasswordConfirmCom, {
  model: FundsPasswordConfirmModel,
  ctr: FundsPasswordConfirmCtr,
  view: TradeTheme.wrap(FundsPasswordConfirmView),
});
