import { ChangeNotifier } from 'vodad_base';
import { Rect } from '../../paint/geometry.ts';
import type { PaintContext } from '../../paint/paint-context.ts';
import type { Canvas2D, PaintSize, Painter } from '../../paint/painter.ts';
import { noDamage } from './ind-painter.ts';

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
  // The members that asked for a repaint since the last paint; all of the canvas after a change of members.
  private readonly _asked = new Set<Member>();
  private _changed = false;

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
    let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
    for (const member of this._asked) {
      const rect = member.painter.damage?.(size) ?? null;
      if (!rect) return null;
      if (rect.width <= 0 || rect.height <= 0) continue;
      left = Math.min(left, rect.left);
      top = Math.min(top, rect.top);
      right = Math.max(right, rect.right);
      bottom = Math.max(bottom, rect.bottom);
    }
    return left < right ? new Rect(left, top, right, bottom) : noDamage;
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
