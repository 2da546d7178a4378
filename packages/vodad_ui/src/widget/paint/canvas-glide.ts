import { Op, opArgCounts, type CanvasOps } from './canvas-ops.ts';

// Arguments that name something (a setting, a gradient, a direction) rather than measure it: two
// pictures that differ there are not one picture on its way.
const namedArgs: Partial<Record<number, readonly number[]>> = {
  [Op.arc]: [5],
  [Op.ellipse]: [7],
  [Op.set]: [0],
  [Op.linearGradient]: [0],
  [Op.radialGradient]: [0],
  [Op.colorStop]: [0],
  [Op.styleGradient]: [0, 1],
};

/**
 * Whether `to` is `from` with other measures: the same calls in the same order, each argument of
 * the same kind, the same settings and gradients named. Only such a pair can be drawn in between.
 */
export function sameShape(from: CanvasOps, to: CanvasOps): boolean {
  if (from.length !== to.length) return false;
  let i = 0;
  while (i < from.length) {
    const code = from[i];
    if (code !== to[i] || typeof code !== 'number') return false;
    const count = opArgCounts[code];
    if (count === undefined) return false;
    for (let k = 1; k <= count; k++) {
      if (typeof from[i + k] !== typeof to[i + k]) return false;
    }
    for (const k of namedArgs[code] ?? []) {
      if (from[i + 1 + k] !== to[i + 1 + k]) return false;
    }
    i += 1 + count;
  }
  return true;
}

/**
 * The picture `at` of the way from `from` to `to` (0 to 1), two lists of the same shape: every
 * measure in between, and each text or colour that differs as the nearer end has it.
 */
export function glideOps(from: CanvasOps, to: CanvasOps, at: number): CanvasOps {
  const ops: CanvasOps = new Array<number | string>(from.length);
  for (let i = 0; i < from.length; i++) {
    const a = from[i];
    const b = to[i];
    ops[i] = a === b ? a : typeof a === 'number' ? a + ((b as number) - a) * at : at < 0.5 ? a : b;
  }
  return ops;
}
