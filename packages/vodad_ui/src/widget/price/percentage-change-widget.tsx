import { useRef } from 'react';
import { useBuildContext } from 'vodad_wrapper';
import { du } from '../../theme/design-unit.ts';
import { FitBox } from '../fit/fit-box.tsx';
import { QText } from '../text/q-text.tsx';
import { badgeShadeColor } from './flash-look.ts';
import { useFlash } from './use-flash.ts';
import './price.css';

export interface PercentageChangeWidgetProps {
  /** The change in percent ("--" when there is none). */
  readonly text: string;
  /** The ticker colour: rise, fall, or the secondary text colour for none. */
  readonly color: string;
  readonly testId?: string;
}

/**
 * The change badge of a quote row: white figures on a fill of the ticker colour that pulses darker
 * (lighter in a dark theme) for a second when the text changes: a shade over the fill whose
 * colour's alpha alone moves. The shade is painted rather than faded on the compositor: a market
 * page pulses a hundred badges a second, and a compositor layer for each (and for the figures over
 * it) made every frame lay the page out in layers again.
 */
export function PercentageChangeWidget({ text, color, testId }: PercentageChangeWidgetProps) {
  const { dark } = useBuildContext();
  const shade = useRef<HTMLSpanElement>(null);
  useFlash(text, {
    element: shade,
    style: (strength) => ({ backgroundColor: badgeShadeColor(strength, dark) }),
  });
  return (
    <div
      className="q-change-badge"
      style={{ backgroundColor: color, width: du(80), height: du(31), padding: du(4) }}
      data-testid={testId}
    >
      <span
        ref={shade}
        className="q-change-badge__shade"
        style={{ backgroundColor: badgeShadeColor(0, dark) }}
        data-testid={testId && `${testId}-shade`}
      />
      <FitBox>
        <QText
          text={text}
          fontSize={14}
          fontWeight={500}
          fontFamily="packages/dezid_avuvuvuv/Din-Medium"
          color="var(--trade-on-brand)"
          maxLines={1}
          forceStrut
        />
      </FitBox>
    </div>
  );
}
