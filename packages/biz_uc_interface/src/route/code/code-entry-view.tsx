/*
 * Lays out the code page for both channels from one model and a few callbacks. The countdown and
 * the failure handling write to the model, the observed parts redraw from it, and typing,
 * resending and skipping go back to the page through the callbacks. The one thing written to the
 * model here is the clearing of a refusal.
 */
import { du, QAppBar, QVerificationBox } from 'vodad_ui';
import { L } from 'vodad_localization';
import { Obs, useBuildContext } from 'vodad_wrapper';
import { SkipVerification } from '../../model/enum/skip-verification.ts';
import { GradientBackground } from '../widgets/gradient-background.tsx';
import type { CodeEntryModel } from './code-entry-model.ts';
import '../widgets/uc-page.css';
import './code-page.css';

/**
 * What changes while the page is open is in the model, apart from the destination, which is a
 * function so that it is read when the line is drawn.
 */
export interface CodeEntryProps {
  readonly model: CodeEntryModel;
  readonly title: string;
  /** Where the code went, as the page shows it. */
  readonly destination: () => string;
  /**
   * Receives the text the boxes submit.
   */
  readonly onFinish: (code: string) => void;
  /**
   * Called just while the resend label is active; taps during the countdown are dropped in the
   * view.
   */
  readonly onResend: () => void;
  readonly onSkip: () => void;
  readonly testId: string;
}

/**
 * What both code pages show: the title, where the code went (once a send answered success), four
 * boxes with the server's refusal under them, the countdown that turns into the resend control
 * and, where allowed, Skip. Deleting a digit takes a shown refusal away.
 */
export function CodeEntry({ model, title, destination, onFinish, onResend, onSkip, testId }: CodeEntryProps) {
  // The parts that follow the model are observed separately, so a countdown tick redraws the
  // resend row without redrawing the code boxes.
  const l = L.of(useBuildContext());
  return (
    <GradientBackground testId={testId}>
      <QAppBar transparent />
      <div className="uc-page__body uc-page__column uc-code__body">
        <div style={{ height: du(47) }} />
        <h1 className="uc-page__title uc-code__title">{title}</h1>
        <Obs>
          {() =>
            model.sent.value ? (
              <p className="uc-code__sent" data-testid="uc-code-sent">
                {l.c13971}
                <span className="uc-code__destination" dir="ltr" data-testid="uc-code-destination">
                  {destination()}
                </span>
              </p>
            ) : (
              <p className="uc-code__sent" />
            )
          }
        </Obs>
        <div style={{ height: du(57) }} />
        <Obs>
          {() => (
            <div dir="ltr">
              <QVerificationBox
                count={4}
                error={model.errorText.value !== undefined}
                errorBorderColor="var(--q-uc-error)"
                fillColor="var(--q-fill-light)"
                onChanged={(text) => {
                  // After a refusal the boxes still hold four digits, so the error stays until one
                  // is deleted and the length falls to 3. Clearing it on every change would also
                  // take it away at four digits.
                  if (text.length < 4) model.errorText.value = undefined;
                }}
                onSubmitted={onFinish}
                testId="uc-code-boxes"
              />
            </div>
          )}
        </Obs>
        <Obs>
          {() => {
            // The button is marked with aria-disabled and not with disabled, so it still receives
            // clicks and the handler has to check this flag itself.
            const active = model.countDownFinish.value;
            return (
              <div className="uc-code__row">
                <span className="uc-code__error" role="alert" data-testid="uc-code-error">
                  {model.errorText.value ?? ''}
                </span>
                <button
                  type="button"
                  className={active ? 'uc-code__resend uc-code__resend--active' : 'uc-code__resend'}
                  aria-disabled={!active}
                  onClick={() => active && onResend()}
                  data-testid="uc-code-resend"
                >
                  {model.text.value}
                </button>
              </div>
            );
          }}
        </Obs>
        <div className="uc-page__spacer" />
        <Obs>
          {() =>
            model.skipVerification.value === SkipVerification.skip ? (
              <button type="button" className="uc-code__skip" onClick={onSkip} data-testid="uc-code-skip">
                {l.c2269}
              </button>
            ) : (
              <div style={{ height: du(20) }} />
            )
          }
        </Obs>
      </div>
    </GradientBackground>
  );
}
