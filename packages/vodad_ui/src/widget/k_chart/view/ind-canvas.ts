import { ChangeNotifier } from 'vodad_base';
import type { PaintContext } from '../../paint/paint-context.ts';
import type { Canvas2D, PaintSize, Painter } from '../../paint/painter.ts';

interface Member {
  readonly order: number;
  readonly painter: Painter;
  readonly stop: () => void;
}

/**
 * The layers of a panel that repaint at the same rate, drawn on one canvas: each layer's painter
 * in the panel's layer order, the whole canvas again when any of them asks. One canvas instead of
 * one per layer is what the browser then has to raster and composite on every frame of a scroll.
 */
export class IndCanvasPainter extends ChangeNotifier implements Painter {
  readonly repaint = this;
  private _members: readonly Member[] = [];
  private readonly _onRepaint = () => this.notifyListeners();

  /** The painters drawn, bottom first. */
  get painters(): readonly Painter[] {
    return this._members.map((member) => member.painter);
  }

  /** Draws `painter` at `order` among the others (lower first); answers the function that takes it off. */
  add(order: number, painter: Painter): () => void {
    const source = painter.repaint;
    source?.addListener(this._onRepaint);
    const member: Member = { order, painter, stop: () => source?.removeListener(this._onRepaint) };
    // Stable: a layer added at an order already taken draws after the one that has it.
    const at = this._members.findIndex((other) => other.order > order);
    const members = [...this._members];
    members.splice(at === -1 ? members.length : at, 0, member);
    this._members = members;
    this.notifyListeners();
    return () => {
      if (!this._members.includes(member)) return;
      member.stop();
      this._members = this._members.filter((other) => other !== member);
      if (!this.isDisposed) this.notifyListeners();
    };
  }

  paint(canvas: Canvas2D, size: PaintSize, context: PaintContext): void {
    for (const { painter } of this._members) painter.paint(canvas, size, context);
  }

  /** Its members tell it when to repaint. */
  shouldRepaint(): boolean {
    return false;
  }

  override dispose(): void {
    for (const member of this._members) member.stop();
    this._members = [];
    super.dispose();
  }
}
