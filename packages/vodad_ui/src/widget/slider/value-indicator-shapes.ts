import type { Point } from '../paint/geometry.ts';
import type { Canvas2D } from '../paint/painter.ts';
import type { SliderPaintArgs, SliderValueIndicatorShape, ValueIndicatorLabelPlace } from './slider-shape.ts';

/** Adds a pill of half-height `r` around (0, cy), at least a circle, wide enough for the label. */
function tracePill(canvas: Canvas2D, cy: number, r: number, halfWidth: number): void {
  const reach = Math.max(0, halfWidth - r);
  canvas.moveTo(-reach, cy - r);
  canvas.lineTo(reach, cy - r);
  canvas.arc(reach, cy, r, -Math.PI / 2, Math.PI / 2);
  canvas.lineTo(-reach, cy + r);
  canvas.arc(-reach, cy, r, Math.PI / 2, (3 * Math.PI) / 2);
  canvas.closePath();
}

/**
 * Paints a bubble made of outlines around the origin, grown by `grown` from the thumb centre. The
 * outlines overlap and are filled once, so they read as one shape.
 */
function paintGrown(args: SliderPaintArgs, center: Point, grown: number, outline: (c: Canvas2D) => void) {
  if (grown <= 0) return;
  const { canvas, context, theme } = args;
  canvas.save();
  canvas.translate(center.x, center.y);
  canvas.scale(grown, grown);
  canvas.beginPath();
  outline(canvas);
  canvas.fillStyle = context.color(theme.valueIndicatorColor);
  canvas.fill();
  canvas.restore();
}

const labelPadding = 8;

/** A round head on a neck that narrows down to a small lobe on the thumb. */
export class PaddleSliderValueIndicatorShape implements SliderValueIndicatorShape {
  private static readonly headRadius = 16;
  private static readonly headCenterY = -40;
  readonly reach = 56;

  paint(args: SliderPaintArgs, center: Point, grown: number, labelWidth: number): void {
    const { headRadius: r, headCenterY: cy } = PaddleSliderValueIndicatorShape;
    paintGrown(args, center, grown, (canvas) => {
      tracePill(canvas, cy, r, labelWidth / 2 + labelPadding);
      canvas.moveTo(-8, cy + r - 4);
      canvas.lineTo(8, cy + r - 4);
      canvas.lineTo(3, -5);
      canvas.lineTo(-3, -5);
      canvas.closePath();
      canvas.moveTo(6, 0);
      canvas.arc(0, 0, 6, 0, 2 * Math.PI);
    });
  }

  labelPlace(center: Point, grown: number): ValueIndicatorLabelPlace {
    return { x: center.x, y: center.y + PaddleSliderValueIndicatorShape.headCenterY * grown, scale: grown };
  }
}

/** A drop above the thumb: a round body whose tip points down at it. */
export class DropSliderValueIndicatorShape implements SliderValueIndicatorShape {
  private static readonly bodyRadius = 14;
  private static readonly bodyCenterY = -26;
  private static readonly tipY = -8;
  readonly reach = 40;

  paint(args: SliderPaintArgs, center: Point, grown: number, labelWidth: number): void {
    const { bodyRadius: r, bodyCenterY: cy, tipY } = DropSliderValueIndicatorShape;
    paintGrown(args, center, grown, (canvas) => {
      tracePill(canvas, cy, r, labelWidth / 2 + labelPadding);
      canvas.moveTo(-r * 0.7, cy + r * 0.7);
      canvas.lineTo(r * 0.7, cy + r * 0.7);
      canvas.lineTo(0, tipY);
      canvas.closePath();
    });
  }

  labelPlace(center: Point, grown: number): ValueIndicatorLabelPlace {
    return { x: center.x, y: center.y + DropSliderValueIndicatorShape.bodyCenterY * grown, scale: grown };
  }
}
