import type { Listenable } from 'vodad_base';
import {
  canvasTextDirection,
  GeomPath,
  contourLength,
  extractContour,
  type Canvas2D,
  type PaintContext,
  type PaintSize,
  type Painter,
  type Point,
} from 'vodad_ui';
import { Value } from '../../manager/base/value/value.ts';
import { trendGeometry, type TrendPoint } from './trend-line-geometry.ts';
import { tradePaintColors } from 'duz_ozore_interface';

/** The cross-hair: the picked point's index and its label. */
export interface TrendTag {
  readonly index: number;
  readonly text: string;
}

/** How far the line is drawn now and how opaque its newly drawn part is, read at each paint. */
export interface TrendFrame {
  readonly progress: number;
  readonly opacity: number;
}

export interface TrendLinePainterOptions {
  readonly rightToLeft: boolean;
  /** Sorted by time. */
  readonly points: readonly TrendPoint[];
  readonly color: string;
  readonly lowRatio: number;
  readonly highRatio: number;
  /** The share of the line drawn in full before the animation (0 to 1). */
  readonly initialValue: number;
  readonly frame: TrendFrame;
  readonly tag: TrendTag | undefined;
  /** The labels' font size in CSS pixels and their colour. */
  readonly labelFontSize: number;
  readonly labelColor: string;
  readonly touchEnabled: boolean;
  readonly showLowerHigher: boolean;
  readonly prefix: string | undefined;
  readonly scale: number | undefined;
  /** Notifies on every frame of the drawing animation. */
  readonly repaint?: Listenable;
}

const compared = [
  'points',
  'tag',
  'frame',
  'color',
  'lowRatio',
  'highRatio',
  'initialValue',
  'labelFontSize',
  'labelColor',
  'prefix',
  'scale',
  'rightToLeft',
  'touchEnabled',
  'showLowerHigher',
] as const satisfies readonly (keyof TrendLinePainterOptions)[];

const labelFont = 'system-ui, -apple-system, Roboto, sans-serif';
const lineFactor = 1.2;

/** A value's label: with the prefix, cut at the scale (2 when none), without sign or suffix. */
export function trendValueText(value: number, prefix: string | undefined, scale: number | undefined): string {
  return new Value(value, { prefix: prefix ?? '', scale: scale ?? 2 }).toFmt({
    addSign: false,
    addSuffix: false,
  });
}

/**
 * Paints a trend: the line over a fill fading downward, drawn up to the animation's progress, the
 * lowest and highest values' labels, or the cross-hair of a pressed point with its date and value.
 * Lengths in CSS pixels.
 */
export class TrendLinePainter implements Painter {
  readonly options: TrendLinePainterOptions;

  constructor(options: TrendLinePainterOptions) {
    this.options = options;
  }

  get repaint(): Listenable | undefined {
    return this.options.repaint;
  }

  /** Room kept above and below the line for the labels. */
  get topOffset(): number {
    return this.options.showLowerHigher || this.options.touchEnabled ? 25 : 0;
  }

  /** Points and tag by identity, every other input by value. */
  shouldRepaint(old: TrendLinePainter): boolean {
    return compared.some((key) => this.options[key] !== old.options[key]);
  }

  paint(canvas: Canvas2D, size: PaintSize, context: PaintContext): void {
    const o = this.options;
    const { width: w, height: h } = size;
    const { progress, opacity } = o.frame;
    const geometry = trendGeometry(o.points, {
      width: w,
      height: h,
      topOffset: this.topOffset,
      lowRatio: o.lowRatio,
      highRatio: o.highRatio,
      rightToLeft: o.rightToLeft,
    });
    const { positions } = geometry;
    const line = geometry.flat
      ? [
          { x: o.rightToLeft ? w : 0, y: h / 2 },
          { x: o.rightToLeft ? 0 : w, y: h / 2 },
        ]
      : positions;
    canvas.save();
    if (o.tag) {
      // The cross-hair's hole may cut only the chart: the chart is all this canvas holds, within these bounds.
      canvas.beginPath();
      canvas.rect(-6, 0, w + 12, h + 6);
      canvas.clip();
    }
    const gradient = (segmentOpacity: number) => {
      const shader = canvas.createLinearGradient(0, 0, 0, h);
      shader.addColorStop(0, context.color(o.color, segmentOpacity * 0.2));
      shader.addColorStop(1, context.color(o.color, 0));
      return shader;
    };
    const drawPart = (part: readonly Point[], segmentOpacity: number, rounded: boolean) => {
      if (part.length < 2) return;
      const first = part[0];
      const last = part[part.length - 1];
      const trace = () =>
        part.forEach((p, i) => (i === 0 ? canvas.moveTo(p.x, p.y) : canvas.lineTo(p.x, p.y)));
      canvas.beginPath();
      trace();
      canvas.lineTo(last.x, h);
      canvas.lineTo(first.x, h);
      canvas.closePath();
      canvas.fillStyle = gradient(segmentOpacity);
      canvas.fill();
      canvas.beginPath();
      trace();
      canvas.lineWidth = 2;
      canvas.lineCap = rounded ? 'round' : 'butt';
      canvas.lineJoin = rounded ? 'round' : 'miter';
      canvas.strokeStyle = context.color(o.color, segmentOpacity);
      canvas.stroke();
    };
    if (o.initialValue <= 0 && progress >= 1) {
      drawPart(line, opacity, true);
    } else {
      const contour = new GeomPath().addPolygon(line, false).contours[0];
      const length = contour ? contourLength(contour) : 0;
      const start = Math.min(1, Math.max(0, o.initialValue)) * length;
      if (contour && start > 0) drawPart(extractContour(contour, 0, start), 1, false);
      if (contour)
        drawPart(extractContour(contour, start, start + (length - start) * progress), opacity, false);
    }
    canvas.font = `${o.labelFontSize}px ${labelFont}`;
    canvas.textAlign = 'left';
    canvas.textBaseline = 'middle';
    canvas.fillStyle = context.color(o.labelColor);
    const th = o.labelFontSize * lineFactor;
    const text = (label: string, x: number, y: number) => {
      canvas.direction = canvasTextDirection(label);
      canvas.fillText(label, x, y + th / 2);
    };
    const left = (x: number, tw: number) => Math.min(Math.max(0, w - tw), Math.max(0, x - tw / 2));
    const n = o.points.length;
    if (n > 1 && o.showLowerHigher && !o.tag) {
      const low = positions[geometry.lowIndex];
      const lowText = trendValueText(o.points[geometry.lowIndex][1], o.prefix, o.scale);
      text(lowText, left(low.x, canvas.measureText(lowText).width), low.y + 4);
      if (geometry.highIndex !== geometry.lowIndex) {
        const high = positions[geometry.highIndex];
        const highText = trendValueText(o.points[geometry.highIndex][1], o.prefix, o.scale);
        text(highText, left(high.x, canvas.measureText(highText).width), high.y - th - 4);
      }
    }
    if (o.tag && positions[o.tag.index])
      this._paintCrossHair(canvas, size, context, positions[o.tag.index], th, text, left);
    canvas.restore();
  }

  private _paintCrossHair(
    canvas: Canvas2D,
    { height: h }: PaintSize,
    context: PaintContext,
    at: Point,
    th: number,
    text: (label: string, x: number, y: number) => void,
    left: (x: number, tw: number) => number,
  ): void {
    const o = this.options;
    const label = o.tag!.text;
    text(label, left(at.x, canvas.measureText(label).width), 0);
    const top = th + 4;
    // A dash of 4, ten of 8 and a last one to the bottom, evenly spaced; too short a chart gets a solid line.
    const gap = Math.max(0, (h - top) / 11 - 8);
    canvas.beginPath();
    let y = top;
    const dash = (length: number) => {
      const end = Math.min(h, y + length);
      if (end > y) {
        canvas.moveTo(at.x, y);
        canvas.lineTo(at.x, end);
      }
      y += length + gap;
    };
    dash(4);
    for (let i = 0; i < 10; i++) dash(8);
    dash(Math.max(0, h - y));
    canvas.lineWidth = 1;
    canvas.lineCap = 'butt';
    canvas.strokeStyle = context.color(o.color);
    canvas.stroke();
    canvas.beginPath();
    canvas.arc(at.x, at.y, 5, 0, 2 * Math.PI);
    canvas.lineWidth = 2;
    canvas.stroke();
    // The ring's inside shows what lies under the chart.
    canvas.globalCompositeOperation = 'destination-out';
    canvas.beginPath();
    canvas.arc(at.x, at.y, 4, 0, 2 * Math.PI);
    canvas.fillStyle = tradePaintColors.eraser;
    canvas.fill();
    canvas.globalCompositeOperation = 'source-over';
  }
}
