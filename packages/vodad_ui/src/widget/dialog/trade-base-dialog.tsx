import { L } from 'vodad_localization';
import { pop } from 'vodad_platform';
import { useBesideTap, useBuildContext, useRouteTitleId, type SimpleDispatch } from 'vodad_wrapper';
import { QButton } from '../button/q-button.tsx';
import { FitBox } from '../fit/fit-box.tsx';
import { QText } from '../text/q-text.tsx';
import './trade-base-dialog.css';

export interface TradeBaseDialogProps {
  readonly title: string;
  readonly content?: string;
  /** A large figure between title and message (an amount to withdraw). */
  readonly value?: string;
  /** "Confirm" in the current language when none. */
  readonly confirmText?: string;
  /** Called after a confirm tap, once the dialog is closed. */
  readonly onConfirm?: () => void;
  /** Called after a cancel tap, once the dialog is closed. */
  readonly onCancel?: () => void;
  /** The hosting simple component's dispatch: its controller runs the callback it is given. */
  readonly dispatch: SimpleDispatch;
}

/**
 * The card of a strategy or copy-trading confirmation: title, optional figure and message, and a
 * Cancel / Confirm row. Each button closes the dialog through the component's dispatch ("cancel"
 * with no result, "confirm" with true), then calls its callback.
 */
export function TradeBaseDialog({
  title,
  content,
  value,
  confirmText,
  onConfirm,
  onCancel,
  dispatch,
}: TradeBaseDialogProps) {
  const l = L.of(useBuildContext());
  const titleId = useRouteTitleId();
  const cancel = () => {
    dispatch('cancel', true, () => void pop());
    onCancel?.();
  };
  // Only its buttons close it, and Escape as its cancel does.
  useBesideTap(undefined, cancel);
  const confirm = () => {
    dispatch('confirm', true, () => void pop(true));
    onConfirm?.();
  };
  return (
    <div className="q-trade-base-dialog__frame">
      <div className="q-trade-base-dialog">
        <FitBox className="q-trade-base-dialog__title">
          <QText
            id={titleId}
            text={title}
            fontSize={16}
            fontWeight={600}
            color="var(--trade-text-primary)"
            maxLines={1}
          />
        </FitBox>
        {value !== undefined && (
          <div className="q-trade-base-dialog__value">
            <QText text={value} fontSize={32} fontWeight={700} color="var(--trade-rise-text)" />
          </div>
        )}
        {content !== undefined && (
          <div className="q-trade-base-dialog__content">
            <QText
              text={content}
              fontSize={14}
              fontWeight={400}
              color="var(--trade-text-secondary)"
              textAlign="center"
            />
          </div>
        )}
        <div className="q-trade-base-dialog__buttons">
          {choice(l.c2446, 'var(--trade-text-secondary)', 400, cancel, 'trade-dialog-cancel')}
          {choice(confirmText ?? l.c5520, 'var(--trade-text-primary)', 600, confirm, 'trade-dialog-confirm')}
        </div>
      </div>
    </div>
  );
}

/** One of the two buttons of the row: 55 high on the light fill, its text on one line. */
function choice(text: string, color: string, weight: number, onTap: () => void, testId: string) {
  return (
    <QButton
      text={text}
      onTap={onTap}
      effect="ink"
      height={55}
      fontSize={16}
      fontWeight={weight}
      textColor={color}
      backgroundColor="var(--trade-overlay-5)"
      testId={testId}
    />
  );
}
