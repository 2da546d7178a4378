/*
 * Shows two countdowns, one driven from outside and one that runs by itself. Tapping the first
 * button counts a sent code and restarts the shared controller; while that controller is not done,
 * the button is disabled and shows the remaining time. The second starts on its own and swaps its
 * text when it ends.
 */
import { useEffect, useState } from 'react';
import { CountdownBuilder, CountdownController, QButton, QText } from 'vodad_ui';
import { useNotifications } from 'vodad_wrapper';
import { GallerySection } from './gallery-section.tsx';

/** A code that may be asked for again only after 60 s, and a dialog's own 5 s countdown. */
export function CountdownSection() {
  // The initialiser function runs once per mount, so re-renders keep the same running controller.
  const [controller] = useState(() => new CountdownController());
  useEffect(() => () => controller.dispose(), [controller]);
  // Re-renders on the controller's notifications, so that waiting below is read afresh.
  useNotifications(controller);
  const [sent, setSent] = useState(0);
  const [closed, setClosed] = useState(false);
  // Compared strictly with false, so a controller that reports no value yet does not count as
  // waiting.
  const waiting = controller.done === false;
  return (
    <GallerySection
      title="Countdown"
      note="CountdownBuilder on its own ticker or driven by a CountdownController"
      testId="section-countdown"
    >
      <div className="kit-gallery__row">
        <CountdownBuilder
          tickCountMs={60_000}
          autoStart={false}
          controller={controller}
          builder={(_, text) => (
            <QButton
              text={waiting ? `${text}S` : 'Get code'}
              kind="outline"
              size="small"
              enabled={!waiting}
              onTap={() => {
                // Asks the controller itself and not the rendered waiting, which may be out of
                // date if a second tap comes before the next render.
                if (controller.done === false) return;
                setSent((n) => n + 1);
                controller.restart();
              }}
            />
          )}
        />
        <QText
          text={`${sent} codes sent`}
          fontSize={12}
          color="var(--trade-text-secondary)"
          testId="countdown-echo"
        />
      </div>
      <div className="kit-gallery__row">
        <CountdownBuilder
          tickCountMs={5000}
          autoStart
          onDone={() => setClosed(true)}
          builder={(_, text) => (
            <QText
              text={closed ? 'Switched: the dialog would close now' : `Switched. Closing in ${text} s`}
              fontSize={13}
              color="var(--trade-text-primary)"
              testId="countdown-auto"
            />
          )}
        />
      </div>
    </GallerySection>
  );
}
