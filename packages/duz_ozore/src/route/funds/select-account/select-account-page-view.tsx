import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { QRawButton, QText } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { TradeAccountTag } from '../../../widget/business/trade-account-tag.tsx';
import { twoPlaces } from '../transfer-accounts/transfer-accounts-page-ctr.ts';
import { SelectAccountCom } from './select-account-page.ts';
import { SelectAccountAction, SelectAccountCtr, SelectAccountModel } from './select-account-page-ctr.ts';
import { FixedSheet } from '../../../widget/fixed-sheet.tsx';
import './select-account-page.css';

function AccountItem({
  account,
  selected,
  onTap,
}: {
  account: AccountInfoEntity;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <QRawButton
      className={`select-account__item${selected ? ' select-account__item--selected' : ''}`}
      onTap={onTap}
      selected={selected}
      testId={`select-account-${account.accountId}`}
    >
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
    </QRawButton>
  );
}

/** The experience accounts, the chosen one marked; closing beside it answers nothing. */
export function SelectAccountView({ model, dispatch }: QViewProps<SelectAccountModel>) {
  const l = L.of(useBuildContext());
  return (
    <FixedSheet
      title={l.c17550}
      body={() => (
        <div className="select-account" data-testid="select-account">
          {model.accounts.value.map((account) => (
            <AccountItem
              key={account.accountId}
              account={account}
              selected={account.accountId === model.accountId.value}
              onTap={() => void dispatch(SelectAccountAction.tapItem(account))}
            />
          ))}
        </div>
      )}
    />
  );
}

export default pageCom(SelectAccountCom, {
  model: SelectAccountModel,
  ctr: SelectAccountCtr,
  view: TradeTheme.wrap(SelectAccountView),
});
