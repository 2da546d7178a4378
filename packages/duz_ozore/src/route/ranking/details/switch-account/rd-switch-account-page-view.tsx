import { TradeTheme } from 'duz_ozore_interface';
import { QRawButton, QText } from 'vodad_ui';
import { pageCom, type QViewProps } from 'vodad_wrapper';
import {
  RdSwitchAccountAction,
  RdSwitchAccountCtr,
  RdSwitchAccountModel,
} from './rd-switch-account-page-ctr.ts';
import { RdSwitchAccountCom } from './rd-switch-account-page.ts';
import { FixedSheet } from '../../../../widget/fixed-sheet.tsx';
import './rd-switch-account.css';

/** One row per account, by the number its owner knows it by, the shown one marked. */
export function RdSwitchAccountView({ model, dispatch }: QViewProps<RdSwitchAccountModel>) {
  return (
    <FixedSheet
      body={() => (
        <div className="rd-switch" data-testid="rd-switch-account">
          {model.accounts.value.map((account) => {
            const selected = account === model.selectedAccount.value;
            return (
              <QRawButton
                key={account.accountId}
                className={`rd-switch__row${selected ? ' rd-switch__row--selected' : ''}`}
                onTap={() => void dispatch(RdSwitchAccountAction.chooseOnTap(account))}
                label={account.showId}
                testId="rd-switch-row"
              >
                <QText
                  text={account.showId}
                  fontSize={16}
                  fontWeight={selected ? 600 : 400}
                  color={selected ? 'var(--trade-brand)' : 'var(--trade-text-primary)'}
                  maxLines={1}
                />
              </QRawButton>
            );
          })}
        </div>
      )}
    />
  );
}

export default pageCom(RdSwitchAccountCom, {
  model: RdSwitchAccountModel,
  ctr: RdSwitchAccountCtr,
  view: TradeTheme.wrap(RdSwitchAccountView),
});
