import { Op, opArgCounts, textArgs, type CanvasOps } from './canvas-ops.ts';

// Arguments that name something (a setting, a gradient, a direction) rather than measure it: two
// pictures that differ there are not one picture on its way.
const namedArgs: Partial<Record<number, readonly number[]>> = {
  [Op.arc]: [5],
  [Op.ellipse]: [7],
  [Op.set]: [0],
  [Op.setText]: [0],
  [Op.linearGradient]: [0],
  [Op.radialGradient]: [0],
  [Op.colorStop]: [0],
  [Op.styleGradient]: [0, 1],
};

/** Whether the two lists hold the same numbers at `places` after `at`. */
function sameAt(
  a: Float64Array,
  b: Float64Array,
  at: number,
  places: readonly number[] | undefined,
): boolean {
  if (!places) return true;
  for (let k = 0; k < places.length; k++) {
    if (a[at + places[k]] !== b[at + places[k]]) return false;
  }
  return true;
}

/**
 * Whether `to` is `from` with other measures: the same calls in the same order, the same settings
 * and gradients named. Only such a pair can be drawn in between; their texts, one for each text
 * argument in the order of the calls, then stand at the same places of the two.
 */
export function sameShape(from: CanvasOps, to: CanvasOps): boolean {
  const a = from.nums;
  const b = to.nums;
  if (a.length !== b.length || from.texts.length !== to.texts.length) return false;
  let i = 0;
  while (i < a.length) {
    const code = a[i];
    if (code !== b[i]) return false;
    const count = opArgCounts[code];
    if (count === undefined) return false;
    if (!sameAt(a, b, i + 1, namedArgs[code]) || !sameAt(a, b, i + 1, textArgs[code])) return false;
    i += 1 + count;
  }
  return true;
}

/**
 * The picture `at` of the way from `from` to `to` (0 to 1), two lists of the same shape: every
 * measure in between, and each text or colour as the nearer end has it. Written into `into` when
 * given (as long as the lists), so that a glide's frames reuse one buffer.
 */
export function glideOps(
  from: CanvasOps,
  to: CanvasOps,
  at: number,
  into = new Float64Array(from.nums.length),
): CanvasOps {
  const a = from.nums;
  const b = to.nums;
  for (let i = 0; i < a.length; i++) into[i] = a[i] === b[i] ? a[i] : a[i] + (b[i] - a[i]) * at;
  return { nums: into, texts: at < 0.5 ? from.texts : to.texts };
}
