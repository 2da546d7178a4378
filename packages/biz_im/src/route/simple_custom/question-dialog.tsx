import type { ReactNode } from 'react';
import { QText, SimpleDialogBuilder, type TextStyle } from 'vodad_ui';
import { ColorUtil } from '../../util/color-util.ts';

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
 * tap beside closes it only when `dismissible`.
 */
export function QuestionDialog({
  content,
  cancel,
  confirm,
  dismissible,
}: {
  readonly content: ReactNode;
  readonly cancel: QuestionButton;
  readonly confirm: QuestionButton;
  readonly dismissible: boolean;
}) {
  return (
    <SimpleDialogBuilder
      contentWidget={content}
      negativeText={cancel.text}
      negativeTextStyle={cancel.style}
      onNegative={cancel.onTap}
      positiveText={confirm.text}
      positiveTextStyle={confirm.style}
      onPositive={confirm.onTap}
      barrierDismissible={dismissible}
      alignmentY={0}
    />
  );
}
