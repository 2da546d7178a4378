import type { ReactNode } from 'react';
import { QText, SimpleDialogBuilder, type TextStyle } from 'vodad_ui';
import { Obs } from 'vodad_wrapper';
import { ColorUtil } from '../../util/color-util.ts';
import type { QuestionDialogModel } from './question-dialog-ctr-base.ts';

/** The face the questions' texts are set in. */
export const questionFamily = 'PingFang SC';

/** One text of a question, centred; a colour the address gives that is no colour takes `fallback`. */
export function QuestionText({
  text,
  color,
  fallback,
  size,
  weight,
  testId,
}: {
  readonly text: string;
  readonly color: string;
  readonly fallback: string;
  readonly size: number;
  readonly weight?: number;
  readonly testId?: string;
}) {
  return (
    <QText
      text={text}
      color={ColorUtil.colorTextOr(color, fallback)}
      fontSize={size}
      fontWeight={weight}
      fontFamily={questionFamily}
      height={1.6}
      textAlign="center"
      testId={testId}
    />
  );
}

/** A button of a question: its text (none: no button), its look and what a tap on it does. */
export interface QuestionButton {
  readonly text: string | undefined;
  readonly style: TextStyle;
  readonly onTap: () => void;
}

/**
 * A question centred on the screen: its texts over cancel on the left and confirm on the right; a
 * tap beside closes it only when the address says so. Each part is read again as the model changes.
 */
export function QuestionDialog({
  model,
  content,
  cancel,
  confirm,
}: {
  readonly model: QuestionDialogModel;
  readonly content: () => ReactNode;
  readonly cancel: () => QuestionButton;
  readonly confirm: () => QuestionButton;
}) {
  return (
    <Obs>
      {() => {
        const [no, yes] = [cancel(), confirm()];
        return (
          <SimpleDialogBuilder
            contentWidget={content()}
            negativeText={no.text}
            negativeTextStyle={no.style}
            onNegative={no.onTap}
            positiveText={yes.text}
            positiveTextStyle={yes.style}
            onPositive={yes.onTap}
            barrierDismissible={model.clickOutsidePop.value}
            alignmentY={0}
          />
        );
      }}
    </Obs>
  );
}
