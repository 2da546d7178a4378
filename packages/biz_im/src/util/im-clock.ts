import { slot } from 'vodad_base';

/** The IM package's clock, in milliseconds since the epoch: a test sets its own. */
export const imClockSlot = slot<() => number>('imClock', () => () => Date.now());
