/*
 * Shows a fixed notice that the withdrawal is under review: a bar, a message and one button.
 * Nothing drawn here comes from the model, so no Obs is needed, and the texts are looked up in the
 * localization of the build context. The button dispatches tapBackHome, and the controller then
 * pops to the root, which also closes a transfer page lying underneath.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { QAppBar, QButton, QText } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { appBarTitle } from '../../../manager/edition/app-bar-title.ts';
import { WithdrawFundsAuditingCom } from './withdraw-funds-auditing-page.ts';
import {
  WithdrawFundsAuditingAction,
  WithdrawFundsAuditingCtr,
  WithdrawFundsAuditingModel,
} from './withdraw-funds-auditing-page-ctr.ts';
import './withdraw-funds-auditing-page.css';

export function WithdrawFundsAuditingView({ dispatch }: QViewProps<WithdrawFundsAuditingModel>) {
  const l = L.of(useBuildContext());
  return (
    <div className="funds-auditing" data-testid="funds-auditing">
      <QAppBar title={appBarTitle({ name: l.c33613 })} />
      <div className="funds-auditing__body">
        <QText text={l.c40047} fontSize={16} textAlign="center" />
        <QButton
          kind="primary"
          height={54}
          text={l.c19662}
          className="funds-auditing__home"
          onTap={() => void dispatch(WithdrawFundsAuditingAction.tapBackHome())}
          testId="funds-auditing-home"
        />
      </div>
    </div>
  );
}

export default pageCom(WithdrawFundsAuditingCom, {
  model: WithdrawFundsAuditingModel,
  ctr: WithdrawFundsAuditingCtr,
  view: TradeTheme.wrap(WithdrawFundsAuditingView),
});
