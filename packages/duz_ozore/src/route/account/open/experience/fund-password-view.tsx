/*
 * Draws one page body that its callers fill with their own prompt and completion handler. The text
 * controller and focus node come from the passed model, so the model's owner can reach them, and
 * this view keeps no state of its own.
 */
import { L } from 'vodad_localization';
import { PinCodeInput, QAppBar } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import type { FundPasswordModel } from '../../../widget-shared/fund-password-page-ctr.ts';
import '../open-pages.css';
import './experience-open.css';

/** A fund-password page: its prompt over the six cells, which hand their digits on when full. */
export function FundPasswordView({
  model,
  prompt,
  onCompleted,
  testId,
}: {
  model: FundPasswordModel;
  prompt: string;
  onCompleted: (digits: string) => void;
  /**
   * Also the stem of the cells' id: "a" here gives them "a-pin".
   */
  testId: string;
}) {
  const l = L.of(useBuildContext());
  return (
    <div className="open-page" data-testid={testId}>
      <QAppBar title={l.c11734} />
      <div className="open-page__scroll">
        <div className="open-experience__prompt">{prompt}</div>
        <PinCodeInput
          controller={model.textEditingController}
          focusNode={model.focusNode}
          onCompleted={onCompleted}
          testId={`${testId}-pin`}
        />
      </div>
    </div>
  );
}
