import type { CSSProperties } from 'react';
import { Traced } from 'vodad_base';
import { L } from 'vodad_localization';
import { du } from 'vodad_ui';
import { Obs, useBuildContext } from 'vodad_wrapper';
import { FormPageFrame, FormSubmitButton } from './form-page-frame.tsx';
import type { PhoneEntryModel } from './phone-entry-model.ts';
import { TextFieldPhone } from './text-field-phone.tsx';

/** A phone number for the controller, of which the action log records nothing. */
const untraced = (text: string) => new Traced(text, null);

/** The phone pages' screen: the heading and its note, the number with its country, and Next. */
export function PhoneEntryView({
  model,
  heading,
  noteStyle,
  gap,
  onPhone,
  onAreaCode,
  onAreaFlag,
  onNext,
  testIds,
}: {
  model: PhoneEntryModel;
  heading: string;
  noteStyle?: CSSProperties;
  /** Between the note and the number, in design units. */
  gap: number;
  /** Every edit of the number, the clear button's included. */
  onPhone: (phone: Traced<string>) => void;
  onAreaCode: (code: string) => void;
  onAreaFlag: (flag: string) => void;
  onNext: () => void;
  testIds: { readonly page: string; readonly number: string; readonly next: string };
}) {
  const l = L.of(useBuildContext());
  return (
    <FormPageFrame testId={testIds.page}>
      <div style={{ height: du(57) }} />
      <h1 className="uc-page__title">{heading}</h1>
      <p className="uc-page__note" style={noteStyle}>
        {l.c38091}
      </p>
      <div style={{ height: du(gap) }} />
      <Obs>
        {() => (
          <TextFieldPhone
            hintText={l.c2415}
            radius={6}
            autofocus
            errorText={model.errorText.value}
            onChanged={(text) => onPhone(untraced(text))}
            onClear={() => onPhone(untraced(''))}
            onAreaCode={onAreaCode}
            onAreaFlag={onAreaFlag}
            testId={testIds.number}
          />
        )}
      </Obs>
      <div style={{ height: du(40) }} />
      <FormSubmitButton
        text={l.c2453}
        state={() => model.status.value}
        onTap={onNext}
        testId={testIds.next}
      />
    </FormPageFrame>
  );
}
