// Pointer gestures: one arena per pointer, where tap, long-press, drag and scale compete.
export { GestureArena, GestureRecognizer } from './gesture-arena.ts';
export type { GesturePointer, GesturePointerKind, GesturePoint } from './gesture-pointer.ts';
export { defaultGestureSettings, dragSlopOf, type GestureSettings } from './gesture-settings.ts';
export { gestureClockSlot, type GestureClock } from './gesture-clock.ts';
export { VelocityTracker, type VelocityEstimate } from './velocity-tracker.ts';
export { TapRecognizer, type TapHandlers } from './tap-recognizer.ts';
export { LongPressRecognizer, type LongPressHandlers } from './long-press-recognizer.ts';
export {
  HorizontalDragRecognizer,
  type HorizontalDragHandlers,
  type DragOptions,
} from './horizontal-drag-recognizer.ts';
export {
  ScaleRecognizer,
  type ScaleHandlers,
  type ScaleStart,
  type ScaleUpdate,
} from './scale-recognizer.ts';
export { useGestureArena } from './use-gesture-arena.ts';
