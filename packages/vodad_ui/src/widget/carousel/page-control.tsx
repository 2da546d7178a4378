import { useNotifications } from 'vodad_wrapper';
import { du } from '../../theme/design-unit.ts';
import type { QCarouselController } from '../../util/q-carousel-controller.ts';
import './page-control.css';

/** The page dots of a carousel: the current one longer and in its own colour. */
export function PageControl({
  controller,
  dotSize = 6,
  currentDotSize = 14,
  spacing = 6,
  color = 'var(--q-disabled)',
  currentColor = 'var(--q-brand)',
  testId,
}: {
  controller: QCarouselController;
  dotSize?: number;
  currentDotSize?: number;
  spacing?: number;
  color?: string;
  currentColor?: string;
  testId?: string;
}) {
  useNotifications(controller);
  return (
    <div
      className="q-page-control"
      style={{ gap: du(spacing) }}
      data-testid={testId}
      data-index={controller.index}
    >
      {Array.from({ length: controller.pageCount }, (_, index) => {
        const current = index === controller.index;
        return (
          <span
            key={index}
            className="q-page-control__dot"
            style={{
              width: du(current ? currentDotSize : dotSize),
              height: du(dotSize),
              backgroundColor: current ? currentColor : color,
            }}
          />
        );
      })}
    </div>
  );
}
