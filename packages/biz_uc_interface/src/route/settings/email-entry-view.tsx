/*
 * Draws the e-mail entry screen from the model and passes edits and taps to the callbacks its page
 * supplies. The error is read inside Obs and the button's state through a function, so both can
 * follow the model while heading and note stay as drawn.
 */
import { L } from 'vodad_localization';
import { du, TextInputType } from 'vodad_ui';
import { Obs, useBuildContext } from 'vodad_wrapper';
import { FormPageFrame, FormSubmitButton } from '../widgets/form-page-frame.tsx';
import { TextFieldBorder } from '../widgets/text-field-border.tsx';
import type { EmailEntryModel } from './email-entry-model.ts';

/** The e-mail pages' screen: the heading, the address field with its error, and Next. */
export function EmailEntryView({
  model,
  heading,
  onEmail,
  onConfirm,
  testId,
}: {
  model: EmailEntryModel;
  heading: string;
  /**
   * Also called with an empty string when the field is cleared; for that value setEmail disables
   * Next and removes the error.
   */
  onEmail: (email: string) => void;
  onConfirm: () => void;
  /**
   * The base of three ids: 'x' marks the page, 'x-address' the field and 'x-next' the button.
   */
  testId: string;
}) {
  const l = L.of(useBuildContext());
  return (
    <FormPageFrame testId={testId}>
      <div style={{ height: du(57) }} />
      <h1 className="uc-page__title">{heading}</h1>
      <p className="uc-page__note">{l.c38094}</p>
      <div style={{ height: du(40) }} />
      <Obs>
        {() => (
          <TextFieldBorder
            hintText={l.c2594}
            radius={6}
            keyboardType={TextInputType.emailAddress}
            maxLength={50}
            autofocus
            errorText={model.errorText.value}
            onChanged={onEmail}
            onClear={() => onEmail('')}
            testId={`${testId}-address`}
          />
        )}
      </Obs>
      <div style={{ height: du(40) }} />
      <FormSubmitButton
        text={l.c2453}
        state={() => model.status.value}
        onTap={onConfirm}
        testId={`${testId}-next`}
      />
    </FormPageFrame>
  );
}
