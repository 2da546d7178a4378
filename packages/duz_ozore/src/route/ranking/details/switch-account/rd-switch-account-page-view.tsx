import { TradeTheme } from 'duz_ozore_interface';
import { QText } from 'vodad_ui';
import { pageCom, type QViewProps } from 'vodad_wrapper';
import type { AccountInfoEntity } from '../../../../model/account/account-info-entity.ts';
import {
  AccountPickerSheet,
  type AccountPickerRow,
} from '../../../../widget/business/account-picker/account-picker-sheet.tsx';
import {
  RdSwitchAccountAction,
  RdSwitchAccountCtr,
  RdSwitchAccountModel,
} from './rd-switch-account-page-ctr.ts';
import { RdSwitchAccountCom } from './rd-switch-account-page.ts';
import './rd-switch-account.css';

/** One line of an account: the number its owner knows it by, in the brand colour when shown. */
function accountRow(account: AccountInfoEntity, selected: boolean): AccountPickerRow {
  return {
    className: `rd-switch__row${selected ? ' rd-switch__row--selected' : ''}`,
    testId: 'rd-switch-row',
    label: account.showId,
    content: (
      <QText
        text={account.showId}
        fontSize={16}
        fontWeight={selected ? 600 : 400}
        color={selected ? 'var(--trade-brand-text)' : 'var(--trade-text-primary)'}
        maxLines={1}
      />
    ),
  };
}

/** One row per account, by the number its owner knows it by, the shown one marked. */
export function RdSwitchAccountView({ model, dispatch }: QViewProps<RdSwitchAccountModel>) {
  return (
    <AccountPickerSheet
      className="rd-switch"
      testId="rd-switch-account"
      accounts={() => model.accounts.value}
      isSelected={(account) => account === model.selectedAccount.value}
      onPick={(account) => void dispatch(RdSwitchAccountAction.chooseOnTap(account))}
      row={accountRow}
    />
  );
}

export default pageCom(RdSwitchAccountCom, {
  model: RdSwitchAccountModel,
  ctr: RdSwitchAccountCtr,
  view: TradeTheme.wrap(RdSwitchAccountView),
});
