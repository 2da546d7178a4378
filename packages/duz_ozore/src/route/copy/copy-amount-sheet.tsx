import type { ReactNode } from 'react';
import { BottomBaseView, QButton } from 'vodad_ui';
import { Obs } from 'vodad_wrapper';
import { CopyTipsBox } from './copy-sheet-parts.tsx';

/**
 * A copy sheet of amounts: its tips over the fields `body` draws, and the confirm button, offered
 * while `canConfirm`; a tap on the sheet beside a field calls `onUnfocus`. The test ids are
 * `testId` with "-sheet" and "-confirm".
 */
export function CopyAmountSheet({
  title,
  tips,
  confirmText,
  model,
  body,
  onUnfocus,
  onConfirm,
  testId,
}: {
  title: string;
  tips: string;
  confirmText: string;
  model: { readonly canConfirm: boolean };
  body: () => ReactNode;
  onUnfocus: () => void;
  onConfirm: () => void;
  testId: string;
}) {
  return (
    <BottomBaseView
      title={title}
      onTap={onUnfocus}
      child={
        <Obs>
          {() => (
            <div className="copy-sheet" data-testid={`${testId}-sheet`}>
              <CopyTipsBox text={tips} />
              {body()}
              <div className="copy-sheet__confirm">
                <QButton
                  kind="primary"
                  size="large"
                  text={confirmText}
                  enabled={model.canConfirm}
                  onTap={onConfirm}
                  testId={`${testId}-confirm`}
                />
              </div>
            </div>
          )}
        </Obs>
      }
    />
  );
}
