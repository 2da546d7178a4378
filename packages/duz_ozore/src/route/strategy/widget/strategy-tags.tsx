/*
 * Draws the short labels that describe a strategy and, separately, the dot of a running one. Both
 * only render what they are given, with no state or callbacks.
 */
import { L } from 'vodad_localization';
import { LabelWidget } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import type { StrategyDirectionMode } from '../../../model/enum/strategy-direction-mode.ts';
import { tradeCssColors, tradeDrawColors } from '../../../widget/trade-css-colors.ts';
import './strategy-tags.css';

const secondary = 'var(--trade-text-secondary)';

/** A strategy's direction, leverage and, when it has one, its mode's short name. */
export function StrategyTags({
  side,
  leverage,
  shortModeName,
}: {
  side: StrategyDirectionMode;
  /**
   * Shown exactly as passed, so the caller adds any unit; the strategy card, by contrast, appends
   * its own "x".
   */
  leverage: string;
  /**
   * Empty means no mode, and then no tag is drawn.
   */
  shortModeName: string;
}) {
  const l = L.of(useBuildContext());
  const grey = (text: string) => (
    <LabelWidget
      text={text}
      fontSize={12}
      hPadding={6}
      radius={2}
      textColor={secondary}
      bgColor="var(--trade-overlay-5)"
    />
  );
  return (
    <span className="strategy-tags">
      <LabelWidget
        text={side.label(l)}
        fontSize={12}
        hPadding={6}
        radius={2}
        textColor={side.textColor(tradeCssColors)}
        bgColor={side.backgroundColor(tradeDrawColors)}
      />
      {grey(leverage)}
      {shortModeName !== '' && grey(shortModeName)}
    </span>
  );
}

/** The mark of a running strategy: a pulsing dot in the highlight colour. */
export function StrategyRunningMark({ testId }: { testId?: string }) {
  // The span has no content, so its look rests wholly on the stylesheet imported above.
  return <span className="strategy-running" data-testid={testId} />;
}
