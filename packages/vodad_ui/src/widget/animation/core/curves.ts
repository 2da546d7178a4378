/** A timing curve: maps the share of time gone (0 to 1) to the share of the way covered. */
export type Curve = (t: number) => number;

/**
 * The cubic Bézier curve from (0, 0) to (1, 1) through the control points (a, b) and (c, d), as CSS
 * `cubic-bezier` draws it: x is solved for t by bisection to 1e-7, well below a pixel's worth of a
 * whole animation, so that eased values are exact enough to be compared.
 */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const at = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    for (;;) {
      const mid = (low + high) / 2;
      const x = at(a, c, mid);
      if (Math.abs(t - x) < 1e-7 || high - low < 1e-12) return at(b, d, mid);
      if (x < t) low = mid;
      else high = mid;
    }
  };
}

export const linear: Curve = (t) => t;

/** Starts slowly, speeds up, and slows down to the end: the tab bars' movement. */
export const ease = cubic(0.25, 0.1, 0.25, 1);

/** Starts slowly and ends at full speed. */
export const easeIn = cubic(0.42, 0, 1, 1);

/** Starts at full speed and slows down to the end. */
export const easeOut = cubic(0, 0, 0.58, 1);

export const easeInOut = cubic(0.42, 0, 0.58, 1);

/**
 * `curve` run within the part of the time from `begin` to `end` (fractions 0 to 1): 0 before it,
 * 1 after it.
 */
export function interval(begin: number, end: number, curve: Curve = linear): Curve {
  return (t) => {
    if (t <= begin) return 0;
    if (t >= end) return 1;
    return curve((t - begin) / (end - begin));
  };
}

/** The design's standard easing: quick to leave, slow to settle (the sliders' ring and bubble, the expandable section). */
export const fastOutSlowIn = cubic(0.4, 0, 0.2, 1);
