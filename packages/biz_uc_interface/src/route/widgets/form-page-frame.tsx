import type { ReactNode } from 'react';
import type { ButtonState } from 'vodad_platform';
import { QAppBar } from 'vodad_ui';
import { KeyboardDismisser } from 'vodad_wrapper';
import { GradientBackground } from './gradient-background.tsx';
import { ModelUButton } from './u-button.tsx';
import './uc-page.css';

/**
 * A user-centre page of a form: a tap beside its fields closes the keyboard, and its content
 * stands in one column under a bare bar on the gradient.
 */
export function FormPageFrame({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <KeyboardDismisser>
      <GradientBackground testId={testId}>
        <QAppBar transparent />
        <div className="uc-page__body uc-page__column">{children}</div>
      </GradientBackground>
    </KeyboardDismisser>
  );
}

/** A form's main button, which closes the keyboard before it acts. */
export function FormSubmitButton({
  text,
  state,
  onTap,
  testId,
}: {
  text: string;
  state: () => ButtonState;
  onTap: () => void;
  testId: string;
}) {
  return (
    <ModelUButton
      text={text}
      state={state}
      onTap={() => {
        KeyboardDismisser.dismiss();
        onTap();
      }}
      testId={testId}
    />
  );
}
