import { cubic, Curves, type Curve } from '../../animation/curves.ts';

/** Starts slowly, speeds up, and slows down to the end: the tab bars' movement. */
export const ease: Curve = cubic(0.25, 0.1, 0.25, 1);

export const linear: Curve = Curves.linear;
