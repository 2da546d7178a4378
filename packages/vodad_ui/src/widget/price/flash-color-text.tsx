import { useRef } from 'react';
import { du } from '../../theme/design-unit.ts';
import { QText, type QTextProps } from '../text/q-text.tsx';
import { fadedTextOpacity, flashGradient } from './flash-look.ts';
import { useFlash, type FlashStyle } from './use-flash.ts';
import './price.css';

/** Space around the text, in design units; start and end follow the reading direction. */
export interface DirectionalPadding {
  readonly start?: number;
  readonly end?: number;
  readonly top?: number;
  readonly bottom?: number;
}

export interface FlashColorTextProps {
  /** The text shown; a change of its content flashes. */
  readonly text: QTextProps;
  /** The flash colour (the ticker colour); none fades the text itself instead. */
  readonly color?: string;
  /** Around the text, inside the flash. */
  readonly padding?: DirectionalPadding;
  readonly testId?: string;
}

// Made once, so that every flash of every price takes the same curve.
const glowStyle = (strength: number): FlashStyle => ({ opacity: String(strength) });
const fadedStyle = (strength: number): FlashStyle => ({ opacity: String(fadedTextOpacity(strength)) });

/**
 * A price that flashes for a second when its text changes: a gradient of `color` behind it fading
 * from left to right, or, without a colour, the text dimming and coming back. The first render does
 * not flash, nor does a render with the same text.
 */
export function FlashColorText({ text, color, padding, testId }: FlashColorTextProps) {
  const glow = useRef<HTMLSpanElement>(null);
  const label = useRef<HTMLSpanElement>(null);
  useFlash(
    text.text,
    color !== undefined ? { element: glow, style: glowStyle } : { element: label, style: fadedStyle },
  );
  return (
    <div
      className="q-flash-text"
      style={{
        paddingInlineStart: du(padding?.start ?? 0),
        paddingInlineEnd: du(padding?.end ?? 0),
        paddingTop: du(padding?.top ?? 0),
        paddingBottom: du(padding?.bottom ?? 0),
      }}
      data-testid={testId}
    >
      {color !== undefined && (
        <span
          ref={glow}
          className="q-flash-text__glow"
          style={{ backgroundImage: flashGradient(color), opacity: 0 }}
          data-testid={testId && `${testId}-glow`}
        />
      )}
      <span ref={label} className="q-flash-text__label">
        <QText {...text} />
      </span>
    </div>
  );
}
