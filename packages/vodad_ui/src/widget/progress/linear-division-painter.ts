import type { PaintContext } from '../paint/paint-context.ts';
import { OptionsPainter } from '../paint/options-painter.ts';
import type { Canvas2D, PaintSize } from '../paint/painter.ts';

export interface LinearDivisionOptions {
  /** The start colour's share, 0 to 1 (clamped). */
  readonly ratio: number;
  /** The width of the slanted stripe between the parts, in CSS pixels. */
  readonly dividerWidth: number;
  /** The room between the stripe and each part, in CSS pixels. */
  readonly spacing: number;
  readonly dividerColor: string;
  /** The part that grows with `ratio`, at the start edge. */
  readonly startColor: string;
  readonly endColor: string;
  /** The stripe's slant from the vertical, in degrees. */
  readonly angle: number;
  readonly rightToLeft: boolean;
}

type Outline = readonly (
  | readonly [number, number]
  | { readonly control: readonly [number, number]; readonly to: readonly [number, number] }
)[];

const compared = [
  'ratio',
  'dividerWidth',
  'spacing',
  'dividerColor',
  'startColor',
  'endColor',
  'angle',
  'rightToLeft',
] as const;

/** The three outlines of a division bar of width `x` and height `h`: start part, stripe, end part (left to right). */
export function divisionOutlines(
  o: LinearDivisionOptions,
  x: number,
  h: number,
): { whole?: 'left' | 'right'; left: Outline; divider: Outline; right: Outline } {
  const r = h / 2;
  const p = Math.min(1, Math.max(0, o.ratio));
  const ltr = !o.rightToLeft;
  const v = ltr ? p : 1 - p;
  const none = { left: [], divider: [], right: [] };
  if (!(v > 0 && v < 1)) return { ...none, whole: v <= 0 ? 'right' : 'left' };
  const g = Math.min(o.dividerWidth, x);
  const s = Math.min(o.spacing, (x - g) / 2);
  const [u, t] = g > 0 ? [s, 2 * s + g] : [0, 0];
  const length = Math.max(0, x - 2 * u - g);
  if (length <= 0) return none;
  const k = Math.tan((o.angle * Math.PI) / 180);
  const j = k * h;
  const clampX = (n: number) => Math.min(x, Math.max(0, n));
  const [o0, o1] = ltr ? [0, x + j - t] : [-j, x - t];
  const at = o0 + (o1 - o0) * v;
  const yEdge = clampX(at);
  const iEdge = clampX(ltr ? at - j : at + j);
  const kEdge = Math.max(0, x - yEdge - t);
  const mEdge = Math.max(0, x - iEdge - t);
  const n = Math.max(0, Math.min(yEdge, iEdge, r));
  const pr = Math.max(0, Math.min(kEdge, mEdge, r));
  let a = 0;
  let b = 0;
  let left: Outline = [];
  if (yEdge > 0 && iEdge > 0) {
    [a, b] = ltr ? [yEdge, yEdge - j] : [iEdge - j, iEdge];
    left = [[0, r], { control: [0, 0], to: [n, 0] }, [a, 0], [b, h], [n, h], { control: [0, h], to: [0, r] }];
  } else if (yEdge > 0) {
    [a, b] = [yEdge, yEdge - j];
    left = [
      [0, 0],
      [yEdge, 0],
      [0, yEdge / k],
    ];
  } else if (iEdge > 0) {
    [a, b] = [iEdge - j, iEdge];
    left = [
      [0, Math.max(0, h - iEdge / k)],
      [0, h],
      [iEdge, h],
    ];
  }
  const divider: Outline =
    g > 0
      ? [
          [a + u, 0],
          [a + u + g, 0],
          [b + u + g, h],
          [b + u, h],
        ]
      : [];
  const a2 = Math.min(x, a + t);
  const b2 = Math.min(x, b + t);
  let right: Outline;
  if (kEdge > 0 && mEdge > 0) {
    right = [
      [a2, 0],
      [x - pr, 0],
      { control: [x, 0], to: [x, r] },
      { control: [x, h], to: [x - pr, h] },
      [b2, h],
    ];
  } else if (kEdge === 0) {
    right = [
      [a2, h - mEdge / k],
      [x, h],
      [x - mEdge, h],
    ];
  } else {
    right = [
      [a2, 0],
      [x, 0],
      [x, kEdge / k],
    ];
  }
  return { left, divider, right };
}

function trace(canvas: Canvas2D, outline: Outline): void {
  outline.forEach((step, i) => {
    if ('control' in step) canvas.quadraticCurveTo(step.control[0], step.control[1], step.to[0], step.to[1]);
    else if (i === 0) canvas.moveTo(step[0], step[1]);
    else canvas.lineTo(step[0], step[1]);
  });
  canvas.closePath();
}

/**
 * A proportion bar in two colours with rounded outer ends, split by a slanted stripe: the start
 * colour's part grows with the ratio from the start edge. A ratio of 0 or 1 is one rounded bar.
 */
export class LinearDivisionPainter extends OptionsPainter<LinearDivisionOptions> {
  override shouldRepaint(old: LinearDivisionPainter): boolean {
    return compared.some((key) => old.options[key] !== this.options[key]);
  }

  override paint(canvas: Canvas2D, { width, height }: PaintSize, context: PaintContext): void {
    const o = this.options;
    const [leftColor, rightColor] = o.rightToLeft ? [o.endColor, o.startColor] : [o.startColor, o.endColor];
    const outlines = divisionOutlines(o, width, height);
    if (outlines.whole) {
      const r = height / 2;
      canvas.beginPath();
      canvas.moveTo(r, 0);
      canvas.arcTo(width, 0, width, height, r);
      canvas.arcTo(width, height, 0, height, r);
      canvas.arcTo(0, height, 0, 0, r);
      canvas.arcTo(0, 0, width, 0, r);
      canvas.closePath();
      canvas.fillStyle = context.color(outlines.whole === 'left' ? leftColor : rightColor);
      canvas.fill();
      return;
    }
    canvas.save();
    canvas.beginPath();
    canvas.rect(0, 0, width, height);
    canvas.clip();
    for (const [outline, color] of [
      [outlines.left, leftColor],
      [outlines.divider, o.dividerColor],
      [outlines.right, rightColor],
    ] as const) {
      if (outline.length === 0) continue;
      canvas.beginPath();
      trace(canvas, outline);
      canvas.fillStyle = context.color(color);
      canvas.fill();
    }
    canvas.restore();
  }
}
