import type { ReactNode } from 'react';
import { CountdownBuilder, du, QText, SimpleDialogBuilder } from 'vodad_ui';

/**
 * A success notice that nothing closes but its countdown: a picture over a counting line, then
 * `onDone`. The line's text is given the time left in ms and as the countdown's own seconds text.
 */
export function SuccessCountdownDialog({
  className,
  testId,
  image,
  durationMs,
  text,
  onDone,
}: {
  className: string;
  testId: string;
  image: ReactNode;
  durationMs: number;
  text: (remainingMs: number, seconds: string) => string;
  onDone: () => void;
}) {
  return (
    <SimpleDialogBuilder
      barrierDismissible={false}
      alignmentY={-0.17}
      contentWidget={
        <div className={className} data-testid={testId}>
          {image}
          <div style={{ height: du(20) }} />
          <CountdownBuilder
            tickCountMs={durationMs}
            autoStart
            onDone={onDone}
            builder={(remainingMs, seconds) => (
              <QText
                text={text(remainingMs, seconds)}
                fontSize={17}
                fontWeight={400}
                textAlign="center"
                color="var(--trade-text-primary)"
              />
            )}
          />
        </div>
      }
    />
  );
}
