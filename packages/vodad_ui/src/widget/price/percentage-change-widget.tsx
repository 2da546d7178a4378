import { useRef } from 'react';
import { useBuildContext } from 'vodad_wrapper';
import { du } from '../../theme/design-unit.ts';
import { FitBox } from '../fit/fit-box.tsx';
import { QText } from '../text/q-text.tsx';
import { badgeShadeShadow } from './flash-look.ts';
import { useFlash } from './use-flash.ts';
import './price.css';

/** How often a pulse's shade is drawn: 20 times a second, smooth at its small change of shade. */
const pulseCadenceMs = 50;

export interface PercentageChangeWidgetProps {
  /** The change in percent ("--" when there is none). */
  readonly text: string;
  /** The ticker colour: rise, fall, or the secondary text colour for none. */
  readonly color: string;
  readonly testId?: string;
}

/**
 * The change badge of a quote row: white figures on a fill of the ticker colour that pulses darker
 * (lighter in a dark theme) for a second when the text changes: an inset shadow over the fill,
 * under the figures, whose colour's alpha alone moves. A market page pulses a hundred badges a
 * second, so the pulse is painted 20 times a second, every badge's in one turn, rather than run by
 * the browser (on the compositor each start and end would have the page laid out in layers again;
 * painted each frame a hundred cost more than a frame has). The badge is a layer of its own, of a
 * fixed size and with nothing in it cut (the figures are shrunk to fit): a step of a pulse repaints
 * the badge alone, and a new figure that fits changes nothing of how the page is laid out in layers.
 */
export function PercentageChangeWidget({ text, color, testId }: PercentageChangeWidgetProps) {
  const { dark } = useBuildContext();
  const badge = useRef<HTMLDivElement>(null);
  useFlash(text, {
    element: badge,
    style: (strength) => ({ boxShadow: badgeShadeShadow(strength, dark) }),
    cadenceMs: pulseCadenceMs,
  });
  return (
    <div
      ref={badge}
      className="q-change-badge"
      style={{
        backgroundColor: color,
        boxShadow: badgeShadeShadow(0, dark),
        width: du(80),
        height: du(31),
        padding: du(4),
      }}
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
          overflow="visible"
          forceStrut
        />
      </FitBox>
    </div>
  );
}
