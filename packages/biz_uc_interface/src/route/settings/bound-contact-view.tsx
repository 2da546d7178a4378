/*
 * Draws the screen that the phone and e-mail change pages share. It holds no state and reads no
 * profile: texts, contact and tap handler come in as props.
 */
import { ButtonState, du, QAppBar } from 'vodad_ui';
import { GradientBackground } from '../widgets/gradient-background.tsx';
import { UButton } from '../widgets/u-button.tsx';
import '../widgets/uc-page.css';
import './settings-page.css';

/**
 * The change pages' screen: the heading and note, the bound phone or address hidden in part, and
 * the button that starts the change.
 */
export function BoundContactView({
  title,
  note,
  bound,
  buttonText,
  onChange,
  testIds,
}: {
  title: string;
  note: string;
  /**
   * Drawn as it comes, so the caller must hide part of it first. The left-to-right direction keeps
   * a number's order in a right-to-left language.
   */
  bound: string;
  buttonText: string;
  /**
   * The button is drawn as available even when the contact is empty; the controllers end such a
   * tap without sending.
   */
  onChange: () => void;
  testIds: { page: string; bound: string; button: string };
}) {
  return (
    <GradientBackground testId={testIds.page}>
      <QAppBar transparent />
      <div className="uc-page__body uc-page__column">
        <div style={{ height: du(57) }} />
        <h1 className="uc-page__title">{title}</h1>
        <p className="uc-page__note">{note}</p>
        <div style={{ height: du(40) }} />
        <bdi className="uc-settings__bound" dir="ltr" data-testid={testIds.bound}>
          {bound}
        </bdi>
        <div style={{ height: du(40) }} />
        <UButton text={buttonText} state={ButtonState.available} onTap={onChange} testId={testIds.button} />
      </div>
    </GradientBackground>
  );
}
