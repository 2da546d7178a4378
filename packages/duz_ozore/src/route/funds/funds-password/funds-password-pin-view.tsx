import type { ReactNode } from 'react';
import { Secret } from 'vodad_base';
import { PinCodeInput, QAppBar, QText } from 'vodad_ui';
import { Obs } from 'vodad_wrapper';
import type { FundPasswordModel } from '../../widget-shared/fund-password-page-ctr.ts';
import { appBarTitle } from '../../../manager/edition/app-bar-title.ts';
import type { FundsChecks } from '../funds-checks.ts';
import { FundsLockedNote } from '../funds-locked-note.tsx';
import './funds-password-pages.css';

/**
 * A page of the funds password road: its heading and note over the digit cells, which hand the
 * full entry on as a `Secret`; what follows the cells (a link, a button) comes as children. Once
 * the server refuses the page's checks for a while, the cells give way to a note that says so.
 */
export function FundsPasswordPinView({
  model,
  title,
  heading,
  note,
  length = 6,
  onCompleted,
  checks,
  testId,
  children,
}: {
  model: FundPasswordModel;
  title: string;
  heading: string;
  note: ReactNode;
  length?: number;
  onCompleted: (entry: Secret) => void;
  checks?: FundsChecks;
  testId: string;
  children?: ReactNode;
}) {
  return (
    <div className="funds-password-road" data-testid={testId}>
      <QAppBar title={appBarTitle({ name: title })} />
      <div className="funds-password-road__body">
        <QText text={heading} fontSize={25} fontWeight={600} className="funds-password-road__heading" />
        <div className="funds-password-road__note">{note}</div>
        <Obs>
          {() =>
            checks?.locked.value === true ? (
              <FundsLockedNote />
            ) : (
              <PinCodeInput
                controller={model.textEditingController}
                focusNode={model.focusNode}
                length={length}
                autofocus
                onCompleted={(digits) => onCompleted(new Secret(digits))}
                testId={`${testId}-pin`}
              />
            )
          }
        </Obs>
        {children}
      </div>
    </div>
  );
}
