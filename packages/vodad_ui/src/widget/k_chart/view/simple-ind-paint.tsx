import { useState } from 'react';
import type { BuildContext } from 'vodad_wrapper';
import type { Rect } from '../../paint/geometry.ts';
import type { PaintContext } from '../../paint/paint-context.ts';
import type { Canvas2D, PaintSize } from '../../paint/painter.ts';
import type { IndLayer, KTitleRow } from './ind-layer.ts';
import { IndPaint } from './ind-paint.tsx';
import { IndPainter, type KRows } from './ind-painter.ts';
import type { IndScoped } from './ind-scoped.ts';

/**
 * A layer without state of its own: everything it draws is read from the scope at paint time, and
 * it repaints whenever the scope notifies. The indicator lines and bars are such layers.
 */
export interface SimpleIndPaint {
  readonly key: string;
  /** `area`: the part of the box this paint shows, none for all of it (what lies wholly outside may be left out). */
  paint(
    canvas: Canvas2D,
    size: PaintSize,
    scoped: IndScoped,
    context: PaintContext,
    area?: Rect | null,
  ): void;
  /**
   * The rows of what a live price of the newest candle moves in this layer, as its data stands;
   * none where the layer cannot say.
   */
  liveRows?(size: PaintSize, scoped: IndScoped): KRows | null;
  /** The legend rows for the candle at `index`, or for the newest values. */
  titles?(scoped: IndScoped, index: number | null, context: BuildContext): readonly KTitleRow[];
  /** A value as this layer's value axis writes it. */
  format?(value: number, scoped: IndScoped): string | undefined;
}

class SimpleIndPainter extends IndPainter {
  private readonly _layer: SimpleIndPaint;
  private _drawnRows: KRows | null = null;

  constructor(layer: SimpleIndPaint) {
    super();
    this._layer = layer;
  }

  protected paintLayer(canvas: Canvas2D, size: PaintSize, context: PaintContext): void {
    this._drawnRows = null;
    if (!this.scoped) return;
    this._layer.paint(canvas, size, this.scoped, context, this.paintArea);
    this._drawnRows = this.liveRows(size);
  }

  override get drawnRows(): KRows | null {
    return this._drawnRows;
  }

  override liveRows(size: PaintSize): KRows | null {
    return this.scoped && this._layer.liveRows ? this._layer.liveRows(size, this.scoped) : null;
  }

  /** A live price changes the lines from the candle before the newest on: their last two stretches. */
  protected override liveDamage(size: PaintSize): Rect | null {
    return this.fromNewest(size, 2.5, 2);
  }
}

/** The panel layer of a simple paint. */
export function simpleIndLayer(layer: SimpleIndPaint): IndLayer {
  function SimpleIndPaintView() {
    const [painter] = useState(() => new SimpleIndPainter(layer));
    return <IndPaint painter={painter} />;
  }
  return {
    key: layer.key,
    view: SimpleIndPaintView,
    titles: layer.titles && ((scoped, index, context) => layer.titles!(scoped, index, context)),
    format: layer.format && ((value, scoped) => layer.format!(value, scoped)),
  };
}
