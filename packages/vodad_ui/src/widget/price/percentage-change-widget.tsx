import { useRef } from 'react';
import { useBuildContext } from 'vodad_wrapper';
import { du } from '../../theme/design-unit.ts';
import { FitBox } from '../fit/fit-box.tsx';
import { QText } from '../text/q-text.tsx';
import { badgeFill } from './flash-look.ts';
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
 * (lighter in a dark theme) for a second when the text changes. Its fill is painted straight onto
 * the badge, so a pulse renders nothing.
 */
export function PercentageChangeWidget({ text, color, testId }: PercentageChangeWidgetProps) {
  const { dark } = useBuildContext();
  const badge = useRef<HTMLDivElement>(null);
  useFlash(text, (strength) => {
    if (badge.current) badge.current.style.backgroundColor = badgeFill(color, strength, dark);
  });
  return (
    <div
      ref={badge}
      className="q-change-badge"
      style={{ backgroundColor: color, width: du(80), height: du(31), padding: du(4) }}
      data-testid={testId}
    >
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
