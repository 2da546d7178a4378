import { L } from 'vodad_localization';
import { du, type TextEditingController } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { passwordMaxLength } from '../../util/password-rule.ts';
import { TextFieldBorder } from './text-field-border.tsx';

export interface PasswordFieldProps {
  readonly hintText: string;
  /** Every edit, the clear button's included. */
  readonly onChanged: (text: string) => void;
  readonly controller?: TextEditingController;
  readonly autofocus?: boolean;
  readonly testId: string;
}

/**
 * A password of the user centre: obscured with its eye, 20 characters at most. Every password
 * field takes the 20 that the hint names, so an account's password of 17 to 20 characters can
 * always be typed where it is asked for, never cut short.
 */
export function PasswordField({ hintText, onChanged, controller, autofocus, testId }: PasswordFieldProps) {
  return (
    <TextFieldBorder
      hintText={hintText}
      radius={8}
      controller={controller}
      isPassword
      maxLength={passwordMaxLength}
      filled
      autofocus={autofocus}
      onChanged={onChanged}
      onClear={() => onChanged('')}
      testId={testId}
    />
  );
}

/** A new password and its repetition, each edit told with the entry's index (0 or 1). */
export function PasswordPairFields({
  onChanged,
  testIds,
}: {
  onChanged: (index: number, text: string) => void;
  testIds: readonly [string, string];
}) {
  const l = L.of(useBuildContext());
  return (
    <>
      <PasswordField hintText={l.c38084()} onChanged={(text) => onChanged(0, text)} testId={testIds[0]} />
      <div style={{ height: du(12) }} />
      <PasswordField hintText={l.c38092} onChanged={(text) => onChanged(1, text)} testId={testIds[1]} />
    </>
  );
}
