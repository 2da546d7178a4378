import { useCallback, useRef } from 'react';
import type { Listenable } from 'vodad_base';
import { useBuildContext, useListenableWrite } from 'vodad_wrapper';
import { du } from '../../theme/design-unit.ts';
import { FitBox } from '../fit/fit-box.tsx';
import { QText, writeText } from '../text/q-text.tsx';
import { useShownText } from '../../theme/right-to-left-text.ts';
import { badgeShade } from './flash-look.ts';
import { useFlashTrigger } from './use-flash.ts';
import './price.css';

/** What a change badge shows. */
export interface ChangeBadgeFigure {
  /** The change in percent ("--" when there is none). */
  readonly text: string;
  /** The ticker colour: rise, fall, or the secondary text colour for none. */
  readonly color: string;
}

export interface PercentageChangeWidgetProps<L extends Listenable> {
  readonly source: L;
  /** The figure shown, picked from the source. */
  readonly select: (source: L) => ChangeBadgeFigure;
  readonly testId?: string;
}

/**
 * The change badge of a quote row: white figures on a fill of the ticker colour that pulses darker
 * (lighter in a dark theme) for a second when the text changes: a shade over the fill, under the
 * figures, whose opacity alone moves. A market page changes a hundred badges a second, so a new
 * figure is written straight to the badge without rendering it, and the pulse is handed to the
 * browser's compositor, costing the page thread nothing while it runs. The shade is a layer of its
 * own at all times and its animation runs from the start, each pulse taking it back (a layer or an
 * animation made and dropped with each pulse would have the page laid out in layers again), and the
 * figures over it paint their whole fixed box, so that a new figure never changes how far their
 * layer reaches.
 */
export function PercentageChangeWidget<L extends Listenable>({
  source,
  select,
  testId,
}: PercentageChangeWidgetProps<L>) {
  const { dark } = useBuildContext();
  const badge = useRef<HTMLDivElement>(null);
  const shade = useRef<HTMLSpanElement>(null);
  const label = useRef<HTMLSpanElement>(null);
  const style = useCallback(
    (strength: number) => ({ opacity: String(badgeShade(strength, dark).opacity) }),
    [dark],
  );
  const flash = useFlashTrigger({ element: shade, style, crowd: true });
  const shown = useShownText();
  const { text, color } = useListenableWrite(source, select, (next, previous) => {
    if (next.color !== previous.color && badge.current) badge.current.style.backgroundColor = next.color;
    if (next.text === previous.text) return;
    writeText(label.current, shown(next.text));
    flash();
  });
  return (
    <div
      ref={badge}
      className="q-change-badge"
      style={{ backgroundColor: color, width: du(80), height: du(31) }}
      data-testid={testId}
    >
      <span
        ref={shade}
        className="q-change-badge__shade"
        style={{ backgroundColor: badgeShade(1, dark).color, opacity: 0 }}
        data-testid={testId && `${testId}-shade`}
      />
      <div className="q-change-badge__figures" style={{ padding: du(4) }}>
        <FitBox>
          <QText
            ref={label}
            text={text}
            fontSize={14}
            fontWeight={500}
            fontFamily="packages/dezid_avuvuvuv/Din-Medium"
            color="var(--trade-on-brand)"
            maxLines={1}
            overflow="visible"
            forceStrut
          />
        </FitBox>
      </div>
    </div>
  );
}
