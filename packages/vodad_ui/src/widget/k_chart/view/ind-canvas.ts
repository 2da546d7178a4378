import { ChangeNotifier } from 'vodad_base';
import { Rect } from '../../paint/geometry.ts';
import type { PaintContext } from '../../paint/paint-context.ts';
import type { Canvas2D, PaintSize, Painter } from '../../paint/painter.ts';

interface Member {
  readonly order: number;
  readonly painter: Painter;
  readonly stop: () => void;
}

const nothing = new Rect(0, 0, 0, 0);

/**
 * The layers of a panel that repaint at the same rate, drawn on one canvas: each layer's painter
 * in the panel's layer order, the whole canvas again when any of them asks. One canvas instead of
 * one per layer is what the browser then has to raster and composite on every frame of a scroll.
 */
export class IndCanvasPainter extends ChangeNotifier implements Painter {
  readonly repaint = this;
  private _members: readonly Member[] = [];
  // The members that asked for a repaint since the last paint; all of the canvas after a change of members.
  private readonly _asked = new Set<Member>();
  private _changed = false;

  /** The painters drawn, bottom first. */
  get painters(): readonly Painter[] {
    return this._members.map((member) => member.painter);
  }

  /** Draws `painter` at `order` among the others (lower first); answers the function that takes it off. */
  add(order: number, painter: Painter): () => void {
    const source = painter.repaint;
    const asked = () => {
      this._asked.add(member);
      this.notifyListeners();
    };
    source?.addListener(asked);
    const member: Member = { order, painter, stop: () => source?.removeListener(asked) };
    // Stable: a layer added at an order already taken draws after the one that has it.
    const at = this._members.findIndex((other) => other.order > order);
    const members = [...this._members];
    members.splice(at === -1 ? members.length : at, 0, member);
    this._members = members;
    this._changed = true;
    this.notifyListeners();
    return () => {
      if (!this._members.includes(member)) return;
      member.stop();
      this._members = this._members.filter((other) => other !== member);
      this._asked.delete(member);
      this._changed = true;
      if (!this.isDisposed) this.notifyListeners();
    };
  }

  /** Where the layers that asked for this repaint changed; all of the canvas unless each of them can say. */
  damage(size: PaintSize): Rect | null {
    if (this._changed) return null;
    let union: Rect = nothing;
    for (const member of this._asked) {
      const rect = member.painter.damage?.(size) ?? null;
      if (!rect) return null;
      if (rect.width <= 0 || rect.height <= 0) continue;
      union =
        union === nothing
          ? rect
          : new Rect(
              Math.min(union.left, rect.left),
              Math.min(union.top, rect.top),
              Math.max(union.right, rect.right),
              Math.max(union.bottom, rect.bottom),
            );
    }
    return union;
  }

  paint(canvas: Canvas2D, size: PaintSize, context: PaintContext): void {
    this._asked.clear();
    this._changed = false;
    for (const { painter } of this._members) painter.paint(canvas, size, context);
  }

  /** Its members tell it when to repaint. */
  shouldRepaint(): boolean {
    return false;
  }

  override dispose(): void {
    for (const member of this._members) member.stop();
    this._members = [];
    this._asked.clear();
    super.dispose();
  }
}
