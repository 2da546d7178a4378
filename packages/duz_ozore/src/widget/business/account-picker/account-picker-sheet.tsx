import type { ReactNode } from 'react';
import { QRawButton } from 'vodad_ui';
import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { FixedSheet } from '../../fixed-sheet.tsx';

/** How a picker draws one account's row. */
export interface AccountPickerRow {
  readonly className: string;
  readonly testId: string;
  readonly label?: string;
  readonly content: ReactNode;
}

/**
 * A sheet of accounts, one button a row, the chosen one marked; a tap hands its account to `onPick`,
 * and closing beside the sheet answers nothing. Each picker gives its rows' look.
 */
export function AccountPickerSheet({
  title,
  className,
  testId,
  accounts,
  isSelected,
  onPick,
  row,
}: {
  readonly title?: string;
  readonly className: string;
  readonly testId: string;
  readonly accounts: () => readonly AccountInfoEntity[];
  readonly isSelected: (account: AccountInfoEntity) => boolean;
  readonly onPick: (account: AccountInfoEntity) => void;
  readonly row: (account: AccountInfoEntity, selected: boolean) => AccountPickerRow;
}) {
  return (
    <FixedSheet
      title={title}
      body={() => (
        <div className={className} data-testid={testId}>
          {accounts().map((account) => {
            const selected = isSelected(account);
            const { className: rowClass, testId: rowTestId, label, content } = row(account, selected);
            return (
              <QRawButton
                key={account.accountId}
                className={rowClass}
                onTap={() => onPick(account)}
                selected={selected}
                label={label}
                testId={rowTestId}
              >
                {content}
              </QRawButton>
            );
          })}
        </div>
      )}
    />
  );
}
