import type { GesturePoint } from '../../../gesture/gesture-pointer.ts';

/**
 * One step of a gesture on a chart, as the chart reports it to its owner with its response at the
 * event's position. An event that ends or cancels a gesture, or leaves the chart, is of no interest
 * for interactions: a selection shown for the gesture goes away with it.
 */
export abstract class FlTouchEvent {
  /** Where the event happened inside the chart box; none for the cancels and the pan end. */
  abstract readonly localPosition: GesturePoint | undefined;
  abstract readonly isInterestedForInteractions: boolean;
}

abstract class PositionedEvent extends FlTouchEvent {
  readonly localPosition: GesturePoint;

  constructor(localPosition: GesturePoint) {
    super();
    this.localPosition = localPosition;
  }
}

abstract class InterestingEvent extends PositionedEvent {
  readonly isInterestedForInteractions = true;
}

abstract class FinishingEvent extends PositionedEvent {
  readonly isInterestedForInteractions = false;
}

abstract class UnplacedEvent extends FlTouchEvent {
  readonly localPosition = undefined;
  readonly isInterestedForInteractions = false;
}

/** A finger or the mouse went down where a pan may start. */
export class FlPanDownEvent extends InterestingEvent {}
/** The pan won: the pointer is moving. */
export class FlPanStartEvent extends InterestingEvent {}
/** The pan moved by `dx` to `localPosition`. */
export class FlPanUpdateEvent extends InterestingEvent {
  readonly dx: number;

  constructor(localPosition: GesturePoint, dx: number) {
    super(localPosition);
    this.dx = dx;
  }
}
/** The pan ended without a lift, or never started. */
export class FlPanCancelEvent extends UnplacedEvent {
  static readonly instance = new FlPanCancelEvent();
}
/** The pan's finger lifted, at `velocity` pixels per second sideways. */
export class FlPanEndEvent extends UnplacedEvent {
  readonly velocity: number;

  constructor(velocity: number) {
    super();
    this.velocity = velocity;
  }
}
/** A press lasted the tap's deadline, or the tap won before it. */
export class FlTapDownEvent extends InterestingEvent {}
/** A tap that had gone down lost to another gesture. */
export class FlTapCancelEvent extends UnplacedEvent {
  static readonly instance = new FlTapCancelEvent();
}
/** A tap lifted. */
export class FlTapUpEvent extends FinishingEvent {}
export class FlLongPressStart extends InterestingEvent {}
export class FlLongPressMoveUpdate extends InterestingEvent {}
export class FlLongPressEnd extends FinishingEvent {}
/** The mouse came over the chart. */
export class FlPointerEnterEvent extends InterestingEvent {}
/** The mouse moved over the chart without a button down. */
export class FlPointerHoverEvent extends InterestingEvent {}
/** The mouse left the chart. */
export class FlPointerExitEvent extends FinishingEvent {}
