/** Maps the elapsed fraction of an animation (0 to 1) to the fraction of its way. */
export type KCurve = (t: number) => number;

/** A cubic Bézier from (0, 0) to (1, 1) through the control points (x1, y1) and (x2, y2). */
function cubic(x1: number, y1: number, x2: number, y2: number): KCurve {
  const at = (a: number, b: number, s: number) =>
    3 * a * (1 - s) * (1 - s) * s + 3 * b * (1 - s) * s * s + s * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x: monotonic for control points inside the unit square.
    let low = 0;
    let high = 1;
    let s = t;
    for (let i = 0; i < 40; i++) {
      s = (low + high) / 2;
      if (at(x1, x2, s) < t) low = s;
      else high = s;
    }
    return at(y1, y2, s);
  };
}

export const KCurves = {
  linear: ((t) => Math.min(Math.max(t, 0), 1)) as KCurve,
  easeOut: cubic(0, 0, 0.58, 1),
};
