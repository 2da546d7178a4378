import { L } from 'vodad_localization';
import { du, QAppBar, TextInputType } from 'vodad_ui';
import { KeyboardDismisser, Obs, useBuildContext } from 'vodad_wrapper';
import { GradientBackground } from '../widgets/gradient-background.tsx';
import { TextFieldBorder } from '../widgets/text-field-border.tsx';
import { ModelUButton } from '../widgets/u-button.tsx';
import type { EmailEntryModel } from './email-entry-model.ts';
import '../widgets/uc-page.css';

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
  onEmail: (email: string) => void;
  onConfirm: () => void;
  testId: string;
}) {
  const l = L.of(useBuildContext());
  return (
    <KeyboardDismisser>
      <GradientBackground testId={testId}>
        <QAppBar transparent />
        <div className="uc-page__body uc-page__column">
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
          <ModelUButton
            text={l.c2453}
            state={() => model.status.value}
            onTap={() => {
              KeyboardDismisser.dismiss();
              onConfirm();
            }}
            testId={`${testId}-next`}
          />
        </div>
      </GradientBackground>
    </KeyboardDismisser>
  );
}
