import { useRef } from 'react';
import { du } from '../../theme/design-unit.ts';
import { QText, type QTextProps } from '../text/q-text.tsx';
import { fadedTextColor, flashGradient } from './flash-look.ts';
import { useFlash } from './use-flash.ts';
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
  /** The flash colour (the ticker colour); none fades the text's own colour instead. */
  readonly color?: string;
  /** Around the text, inside the flash. */
  readonly padding?: DirectionalPadding;
  readonly testId?: string;
}

/**
 * A price that flashes for a second when its text changes: a gradient of `color` behind it fading
 * from left to right, or, without a colour, its own colour dimming and coming back. The first
 * render does not flash, nor does a render with the same text.
 */
export function FlashColorText({ text, color, padding, testId }: FlashColorTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const label = useRef<HTMLSpanElement>(null);
  useFlash(text.text, (strength) => {
    if (color !== undefined) {
      if (box.current) box.current.style.backgroundImage = flashGradient(color, strength);
    } else if (label.current && text.color !== undefined) {
      label.current.style.color = fadedTextColor(text.color, strength);
    }
  });
  return (
    <div
      ref={box}
      className="q-flash-text"
      style={{
        paddingInlineStart: du(padding?.start ?? 0),
        paddingInlineEnd: du(padding?.end ?? 0),
        paddingTop: du(padding?.top ?? 0),
        paddingBottom: du(padding?.bottom ?? 0),
      }}
      data-testid={testId}
    >
      {/* The colour sits on a wrapper, where a fade can change it without a render. */}
      <span ref={label} className="q-flash-text__label" style={{ color: text.color }}>
        <QText {...text} color={undefined} />
      </span>
    </div>
  );
}
