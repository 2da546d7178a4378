/*
 * Draws the experience accounts as rows of a shared picker sheet and sends a tap on to the
 * controller. The sheet gets its accounts and the test for the chosen one as functions over the
 * model, so both are read from the model when the sheet calls them. Each row's look comes from a
 * plain function that knows nothing of the model.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { QText } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import {
  AccountPickerSheet,
  type AccountPickerRow,
} from '../../../widget/business/account-picker/account-picker-sheet.tsx';
import { TradeAccountTag } from '../../../widget/business/trade-account-tag.tsx';
import { twoPlaces } from '../funds-amounts.ts';
import { SelectAccountCom } from './select-account-page.ts';
import { SelectAccountAction, SelectAccountCtr, SelectAccountModel } from './select-account-page-ctr.ts';
import './select-account-page.css';

/** One experience account: its tag and number above its equity, a round mark when chosen. */
function accountRow(account: AccountInfoEntity, selected: boolean): AccountPickerRow {
  // The selected flag changes three things together: the row's class, the mark's class and the
  // tick itself. The mark's span stays in place without a tick, and it is hidden from assistive
  // technology, so the tick is not read out.
  return {
    className: `select-account__item${selected ? ' select-account__item--selected' : ''}`,
    testId: `select-account-${account.accountId}`,
    content: (
      <>
        <span className="select-account__texts">
          <span className="select-account__head">
            <TradeAccountTag businessType={account.businessType} accountType={account.accountType} />
            <QText text={`#${account.accountId}`} fontSize={18} fontWeight={500} />
          </span>
          <QText
            text={`${account.currencySymbol}${twoPlaces(account.equity)} ${account.currency}`}
            fontSize={14}
            color="var(--trade-text-secondary)"
          />
        </span>
        <span className={`select-account__mark${selected ? ' select-account__mark--on' : ''}`} aria-hidden>
          {selected ? '✓' : ''}
        </span>
      </>
    ),
  };
}

/** The experience accounts, the chosen one marked; closing beside it answers nothing. */
export function SelectAccountView({ model, dispatch }: QViewProps<SelectAccountModel>) {
  // Accounts are compared by accountId, not by object, so the mark survives a refresh that brings
  // new account objects. With no account chosen the model holds undefined, which equals no
  // account's number, and no row is marked.
  const l = L.of(useBuildContext());
  return (
    <AccountPickerSheet
      title={l.c17550}
      className="select-account"
      testId="select-account"
      accounts={() => model.accounts.value}
      isSelected={(account) => account.accountId === model.accountId.value}
      onPick={(account) => void dispatch(SelectAccountAction.tapItem(account))}
      row={accountRow}
    />
  );
}

export default pageCom(SelectAccountCom, {
  model: SelectAccountModel,
  ctr: SelectAccountCtr,
  view: TradeTheme.wrap(SelectAccountView),
});
