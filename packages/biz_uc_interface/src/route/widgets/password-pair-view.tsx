import { Secret } from 'vodad_base';
import { L } from 'vodad_localization';
import type { ButtonState } from 'vodad_platform';
import { du } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { FormPageFrame, FormSubmitButton } from './form-page-frame.tsx';
import { PasswordPairFields } from './password-field.tsx';

/** The screen of a password created for a new login: the pair of entries and the button that sets it. */
export function PasswordPairView({
  status,
  confirmText,
  onPassword,
  onConfirm,
  testIds,
}: {
  status: () => ButtonState;
  confirmText: string;
  /** Every edit of either entry, by its index (0 or 1). */
  onPassword: (index: number, password: Secret<string>) => void;
  onConfirm: () => void;
  testIds: {
    readonly page: string;
    readonly entries: readonly [string, string];
    readonly confirm: string;
  };
}) {
  const l = L.of(useBuildContext());
  return (
    <FormPageFrame testId={testIds.page}>
      <div style={{ height: du(47) }} />
      <h1 className="uc-page__title">{l.c20129}</h1>
      <div style={{ height: du(85) }} />
      <PasswordPairFields
        onChanged={(index, text) => onPassword(index, new Secret(text))}
        testIds={testIds.entries}
      />
      <div style={{ height: du(40) }} />
      <FormSubmitButton text={confirmText} state={status} onTap={onConfirm} testId={testIds.confirm} />
    </FormPageFrame>
  );
}
