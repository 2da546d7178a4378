/** What kind of device moves a pointer; a mouse is precise, so its slops are smaller. */
export type GesturePointerKind = 'touch' | 'mouse' | 'pen';

/**
 * One pointer event as the recognisers read it: the platform's pointer events reduced to what a
 * gesture depends on, with the position local to the area that listens.
 */
export interface GesturePointer {
  readonly type: 'down' | 'move' | 'up' | 'cancel';
  readonly pointerId: number;
  readonly kind: GesturePointerKind;
  /** Local to the listening area: x from its left edge, y from its top edge. */
  readonly x: number;
  readonly y: number;
}

/** A local point. */
export interface GesturePoint {
  readonly x: number;
  readonly y: number;
}
