/**
 * A canvas' drawing calls written out as one flat list of numbers, each an op code and its
 * arguments (always as many as the code takes), so that a picture drawn on one thread can be drawn
 * again on another. A text argument is its place in `texts`, which holds each text argument in the
 * order the calls were made; the numbers cross to a worker as one moved buffer.
 */
export interface CanvasOps {
  readonly nums: Float64Array<ArrayBuffer>;
  readonly texts: readonly string[];
}

/** The op codes; the comment after each names its arguments. */
export const Op = {
  /** width, height: sizes the canvas (and clears it) */
  size: 0,
  save: 1,
  restore: 2,
  /** x, y */
  translate: 3,
  /** x, y */
  scale: 4,
  /** angle */
  rotate: 5,
  /** a, b, c, d, e, f */
  setTransform: 6,
  /** x, y, w, h */
  clearRect: 7,
  beginPath: 8,
  closePath: 9,
  /** x, y */
  moveTo: 10,
  /** x, y */
  lineTo: 11,
  /** x, y, r, start, end, counterclockwise (0 or 1) */
  arc: 12,
  /** x1, y1, x2, y2, r */
  arcTo: 13,
  /** x, y, rx, ry, rotation, start, end, counterclockwise (0 or 1) */
  ellipse: 14,
  /** x, y, w, h */
  rect: 15,
  /** fill rule, '' for the default */
  fill: 16,
  stroke: 17,
  /** fill rule, '' for the default */
  clip: 18,
  /** cx, cy, x, y */
  quadraticCurveTo: 19,
  /** text, x, y, max width (NaN for none) */
  fillText: 20,
  /** setting, value: a plain setting (`settingNames`' index) */
  set: 21,
  /** id, x0, y0, x1, y1 */
  linearGradient: 22,
  /** id, x0, y0, r0, x1, y1, r1 */
  radialGradient: 23,
  /** id, offset, colour */
  colorStop: 24,
  /** 0 for the fill, 1 for the stroke; gradient id */
  styleGradient: 25,
  /** setting, text: a plain setting whose value is a text (`settingNames`' index) */
  setText: 26,
} as const;

/** How many arguments each op code takes, by code. */
export const opArgCounts: readonly number[] = [
  2, 0, 0, 2, 2, 1, 6, 4, 0, 0, 2, 2, 6, 5, 8, 4, 1, 0, 1, 4, 4, 2, 5, 7, 3, 2, 2,
];

/** Which arguments of a code are texts (their places in `texts`), by code. */
export const textArgs: Partial<Record<number, readonly number[]>> = {
  [Op.fill]: [0],
  [Op.clip]: [0],
  [Op.fillText]: [0],
  [Op.colorStop]: [2],
  [Op.setText]: [1],
};

/** The settings a canvas takes as a plain value, by the index `Op.set` names. */
export const settingNames = [
  'fillStyle',
  'strokeStyle',
  'lineWidth',
  'lineCap',
  'lineJoin',
  'globalAlpha',
  'globalCompositeOperation',
  'font',
  'textAlign',
  'textBaseline',
  'direction',
] as const;

export type SettingName = (typeof settingNames)[number];

/** What the page tells a worker that draws replayed canvases, each canvas named by its id. */
export type CanvasReplayMessage =
  /** A canvas' control, handed over. */
  | { readonly kind: 'canvas-add'; readonly id: number; readonly canvas: OffscreenCanvas }
  /** One paint's calls, drawn on it at once. */
  | { readonly kind: 'canvas-paint'; readonly id: number; readonly ops: CanvasOps }
  /**
   * A picture on its way from `from` (drawn at once) to `to` (drawn `durationMs` later), both one
   * paint's calls of the same shape: the worker draws the ones in between on its own frames.
   */
  | {
      readonly kind: 'canvas-glide';
      readonly id: number;
      readonly from: CanvasOps;
      readonly to: CanvasOps;
      readonly durationMs: number;
    }
  | { readonly kind: 'canvas-remove'; readonly id: number };

/**
 * Sends a message to the worker that draws a replayed canvas, moving what `canvasReplayMoves`
 * names.
 */
export type CanvasReplayPost = (message: CanvasReplayMessage) => void;

/** What a message moves to the worker rather than copies: a canvas handed over, a paint's numbers. */
export function canvasReplayMoves(message: CanvasReplayMessage): Transferable[] {
  switch (message.kind) {
    case 'canvas-add':
      return [message.canvas];
    case 'canvas-paint':
      return [message.ops.nums.buffer];
    case 'canvas-glide':
      return [message.from.nums.buffer, message.to.nums.buffer];
    default:
      return [];
  }
}
