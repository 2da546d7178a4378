import { GestureArena } from '../../gesture/gesture-arena.ts';
import { HorizontalDragRecognizer } from '../../gesture/horizontal-drag-recognizer.ts';
import { TapRecognizer } from '../../gesture/tap-recognizer.ts';
import type { WheelScrollController } from './wheel-scroll-controller.ts';

/**
 * The gestures of one wheel: an up-and-down drag that turns it and flings it on. A tap competes
 * with the drag, so that a touch that does not move only stops the wheel and starts no turn.
 */
export function wheelArena(controller: WheelScrollController): GestureArena {
  return new GestureArena([
    new HorizontalDragRecognizer(
      {
        onDown: () => controller.hold(),
        onStart: () => controller.dragStart(),
        onUpdate: (dy) => controller.dragUpdate(dy),
        onEnd: (velocity) => controller.release(velocity),
        onCancel: () => controller.release(0),
      },
      undefined,
      { axis: 'y' },
    ),
    new TapRecognizer({}),
  ]);
}
