/*
 * Shows the old password's entry on the shared digit page, with a link to the forgotten-password
 * road beneath the cells. A full entry and a tap on the link both go to the controller as
 * dispatched actions.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { QRawButton, QText } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { FundsPasswordModifyCom } from './funds-password-modify-page.ts';
import {
  FundsPasswordModifyAction,
  FundsPasswordModifyCtr,
  FundsPasswordModifyModel,
} from './funds-password-modify-page-ctr.ts';
import { FundsPasswordPinView } from './funds-password-pin-view.tsx';

/**
 * Passing `checks` lets the locked note replace the cells. The link is a child outside that swap,
 * so it stays reachable while locked, and the note needs no link of its own.
 */
export function FundsPasswordModifyView({ model, dispatch }: QViewProps<FundsPasswordModifyModel>) {
  const l = L.of(useBuildContext());
  return (
    <FundsPasswordPinView
      model={model}
      title={l.c17253}
      heading={l.c33627}
      note={l.c33628}
      onCompleted={(entry) => void dispatch(FundsPasswordModifyAction.submit(entry))}
      checks={model.checks}
      testId="funds-password-old"
    >
      <QRawButton
        className="funds-password-road__link"
        onTap={() => void dispatch(FundsPasswordModifyAction.tapForgetPassword())}
        testId="funds-password-old-forget"
      >
        <QText text={l.c2408} fontSize={14} color="var(--trade-brand-text)" />
      </QRawButton>
    </FundsPasswordPinView>
  );
}

export default pageCom(FundsPasswordModifyCom, {
  model: FundsPasswordModifyModel,
  ctr: FundsPasswordModifyCtr,
  view: TradeTheme.wrap(FundsPasswordModifyView),
});
