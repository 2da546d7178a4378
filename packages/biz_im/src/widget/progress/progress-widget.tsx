import { useLayoutEffect, useRef, useState } from 'react';
import { px } from 'vodad_platform';
import { QImage } from 'vodad_ui';
import { ImAssets } from '../assets/im-assets.ts';
import { progressFills, progressItemSize } from './progress-layout.ts';
import './progress-widget.css';

export interface ProgressWidgetProps {
  /** The covered fraction, 0 to 1 (a score out of 5 over 5). */
  readonly progress: number;
  readonly count?: number;
  /** An item's preferred size in design units. */
  readonly size?: { readonly width: number; readonly height: number };
  readonly activatedImage?: string;
  readonly inactivatedImage?: string;
  /** The room's height in logical pixels; the item's own height when none. */
  readonly maxHeight?: number;
  readonly label?: string;
}

/**
 * A value as a row of pictures, the way a rating shows stars: the covered items activated, the
 * item where the value ends empty, half or full by rounding, the rest inactivated. The items
 * shrink in proportion when the row has less room than they would like.
 *
 * The two pictures are the app's own assets: the browser decodes each once and shares it with every
 * bar on the page, so a bar keeps no picture cache of its own, and a picture that fails to load
 * shows the kit's placeholder in its items.
 */
export function ProgressWidget({
  progress,
  count = 5,
  size = { width: 16, height: 16 },
  activatedImage = ImAssets.scoreActive,
  inactivatedImage = ImAssets.scoreInactive,
  maxHeight,
  label,
}: ProgressWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  const [room, setRoom] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const element = box.current?.parentElement;
    if (!element) return;
    const measure = () => setRoom(element.clientWidth || undefined);
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);
  const preferred = { width: px(size.width), height: px(size.height) };
  const item = progressItemSize(
    count,
    preferred,
    room ?? count * preferred.width,
    maxHeight ?? preferred.height,
  );
  const fills = progressFills(count, Math.max(0, Math.min(1, progress)), item.width);
  return (
    <div
      ref={box}
      className="im-progress"
      style={{ width: count * item.width, height: item.height }}
      role="img"
      aria-label={label}
      data-testid="im-progress"
    >
      {fills.map((fill, index) => (
        <span
          key={index}
          className="im-progress__item"
          style={{ width: item.width, height: item.height }}
          data-fill={fill / (item.width || 1)}
        >
          <QImage
            asset={inactivatedImage}
            width={item.width / px(1)}
            height={item.height / px(1)}
            fit="contain"
          />
          {fill > 0 && (
            <span className="im-progress__activated" style={{ width: fill }}>
              <QImage
                asset={activatedImage}
                width={item.width / px(1)}
                height={item.height / px(1)}
                fit="contain"
              />
            </span>
          )}
        </span>
      ))}
    </div>
  );
}
