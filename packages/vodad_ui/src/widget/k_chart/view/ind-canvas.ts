import { ChangeNotifier } from 'vodad_base';
import { Rect } from '../../paint/geometry.ts';
import { shiftedContext, type PaintContext } from '../../paint/paint-context.ts';
import type { Canvas2D, PaintGlide, PaintSize, Painter } from '../../paint/painter.ts';
import { IndPainter, joinRows, noDamage, noRows, type KRows } from './ind-painter.ts';

interface Member {
  readonly order: number;
  readonly painter: Painter;
  readonly stop: () => void;
}

/**
 * Hears where the strip of the newest candles stands (in the panel's CSS pixels; none while there
 * is none) and whether it shows. Called as the panel's canvas paints, so that the strip's box
 * changes in the same frame as the picture under it.
 */
export type IndStripListener = (area: Rect | null, shown: boolean) => void;

// Rows above and below what the live prices moved when a strip was placed, so that the prices after
// them stay inside it.
const stripMargin = 40;

function contains(outer: Rect, inner: Rect): boolean {
  return (
    inner.left >= outer.left &&
    inner.right <= outer.right &&
    inner.top >= outer.top &&
    inner.bottom <= outer.bottom
  );
}

/** The strip's part of the panel's canvas, drawn on a small canvas of its own. */
class IndStripPainter extends ChangeNotifier implements Painter {
  readonly repaint = this;
  blank = true;
  private readonly _panel: IndCanvasPainter;

  constructor(panel: IndCanvasPainter) {
    super();
    this._panel = panel;
  }

  paint(canvas: Canvas2D, _size: PaintSize, context: PaintContext): void {
    this.blank = !this._panel.paintStrip(canvas, context);
  }

  shouldRepaint(): boolean {
    return false;
  }

  /** Only the rows where what asked for this paint was drawn last and will be drawn now. */
  damage(): Rect | null {
    return this._panel.stripDamage();
  }

  ask(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}

/**
 * The layers of a panel that repaint at the same rate, drawn on one canvas: each layer's painter
 * in the panel's layer order, the whole canvas again when any of them asks. One canvas instead of
 * one per layer is what the browser then has to raster and composite on every frame of a scroll.
 *
 * With a strip (`listenStrip`), the live prices of the newest candle repaint only `strip`, the
 * layers' picture from just before the newest candle to the end edge, over the rows its live parts
 * move in (all of them where a layer cannot name its rows), on a small canvas over this one: a
 * frame of the update-last animation then changes that canvas alone, and within it only the rows
 * where what moved was drawn and goes. The strip is painted
 * hidden first, shown at the next live price (this canvas clearing beneath it in the same frame),
 * and taken away by any other repaint, which draws all of this canvas again.
 */
export class IndCanvasPainter extends ChangeNotifier implements Painter {
  readonly repaint = this;
  readonly strip = new IndStripPainter(this);
  private _members: readonly Member[] = [];
  // The members that asked for a repaint since the last paint; all of the canvas after a change of members.
  private readonly _asked = new Set<Member>();
  private _changed = false;
  // What the coming paint shows, as its host was told; all of it unless asked.
  private _area: Rect | null = null;
  // What the last paint showed.
  private _paintedArea: Rect | null = null;
  private _size: PaintSize | null = null;
  private _stripListener: IndStripListener | null = null;
  // Where the strip stands while there is one; shown, or painted hidden and waiting to be.
  private _stripArea: Rect | null = null;
  private _stripShown = false;
  // What the next paint of this canvas tells the strip's box.
  private _stripChange: 'show' | 'hide' | null = null;
  // The strip's picture: where it was painted last, the members that asked for a paint of it since,
  // and the rows each drew its live parts at.
  private _stripPainted: Rect | null = null;
  private readonly _stripAsked = new Set<Member>();
  private readonly _stripRows = new Map<Member, KRows | null>();

  /** Draws `painter` at `order` among the others (lower first); answers the function that takes it off. */
  add(order: number, painter: Painter): () => void {
    const source = painter.repaint;
    const asked = () => this._ask(member);
    source?.addListener(asked);
    const member: Member = { order, painter, stop: () => source?.removeListener(asked) };
    // Stable: a layer added at an order already taken draws after the one that has it.
    const at = this._members.findIndex((other) => other.order > order);
    const members = [...this._members];
    members.splice(at === -1 ? members.length : at, 0, member);
    this._members = members;
    this._changed = true;
    this._leaveStrip();
    this.notifyListeners();
    return () => {
      if (!this._members.includes(member)) return;
      member.stop();
      this._members = this._members.filter((other) => other !== member);
      this._asked.delete(member);
      this._changed = true;
      this._leaveStrip();
      if (!this.isDisposed) this.notifyListeners();
    };
  }

  /** Lets live prices repaint a strip of the panel on `strip`'s canvas; answers the function that stops it. */
  listenStrip(listener: IndStripListener): () => void {
    this._stripListener = listener;
    return () => {
      if (this._stripListener !== listener) return;
      this._leaveStrip();
      this._stripListener = null;
      listener(null, false);
      if (!this.isDisposed) this.notifyListeners();
    };
  }

  /** Where the layers that asked for this repaint changed; all of the canvas unless each of them can say. */
  damage(size: PaintSize): Rect | null {
    this._area = this._stripChange === 'show' ? this._stripArea : this._damage(size);
    return this._area;
  }

  paint(canvas: Canvas2D, size: PaintSize, context: PaintContext): void {
    this._asked.clear();
    this._changed = false;
    this._size = size;
    const area = this._area;
    this._area = null;
    this._paintedArea = area;
    const change = this._stripChange;
    this._stripChange = null;
    if (change) this._stripListener?.(this._stripArea, change === 'show');
    if (this._stripShown) {
      // Under a shown strip this canvas stays clear.
      if (area && contains(this._stripArea!, area)) return;
      // Painted whole by its host (a new size, a theme): the strip goes in the same frame.
      this._stripArea = null;
      this._stripAsked.clear();
      this._stripShown = false;
      this._stripListener?.(null, false);
      this.strip.ask();
    }
    for (const { painter } of this._members) {
      if (painter instanceof IndPainter) painter.paintArea = area;
      painter.paint(canvas, size, context);
    }
  }

  /** Draws the layers' picture inside the strip, on its own canvas; answers whether there is one. */
  paintStrip(canvas: Canvas2D, context: PaintContext): boolean {
    const area = this._stripArea;
    const size = this._size;
    if (!area || !size) return false;
    canvas.translate(-area.left, -area.top);
    const shifted = shiftedContext(context, -area.left, -area.top);
    this._stripRows.clear();
    for (const member of this._members) {
      const { painter } = member;
      if (painter instanceof IndPainter) painter.paintArea = area;
      painter.paint(canvas, size, shifted);
      this._stripRows.set(member, painter instanceof IndPainter ? painter.drawnRows : null);
    }
    this._stripPainted = area;
    this._stripAsked.clear();
    return true;
  }

  /**
   * Where the strip's coming paint changes its picture, in the strip's CSS pixels: the rows that
   * the members that asked for it drew their live parts at in its last paint and take in this one,
   * across the strip; all of it (null) for a strip not painted yet or a member that cannot say.
   */
  stripDamage(): Rect | null {
    const area = this._stripArea;
    const size = this._size;
    if (!area || !size || this._stripPainted !== area || this._stripAsked.size === 0) return null;
    let rows: KRows | null = noRows;
    for (const member of this._stripAsked) {
      const { painter } = member;
      const coming = painter instanceof IndPainter ? painter.liveRows(size) : null;
      rows = joinRows(rows, joinRows(this._stripRows.get(member) ?? null, coming));
    }
    if (!rows) return null;
    if (rows[0] > rows[1]) return noDamage;
    return new Rect(
      0,
      Math.max(0, rows[0] - area.top),
      area.width,
      Math.min(area.bottom, rows[1]) - area.top,
    );
  }

  /** The glide of the first layer whose picture glides; its end is painted over what the last paint showed. */
  glide(): PaintGlide | null {
    for (const { painter } of this._members) {
      const glide = painter.glide?.();
      if (!glide) continue;
      const area = this._paintedArea;
      return {
        leftMs: glide.leftMs,
        atEnd: (paint) =>
          glide.atEnd(() => {
            this._area = area;
            paint();
          }),
        drawHere: () => glide.drawHere(),
      };
    }
    return null;
  }

  /** Its members tell it when to repaint. */
  shouldRepaint(): boolean {
    return false;
  }

  override dispose(): void {
    for (const member of this._members) member.stop();
    this._members = [];
    this._asked.clear();
    this._stripAsked.clear();
    this._stripRows.clear();
    this.strip.dispose();
    super.dispose();
  }

  private _damage(size: PaintSize): Rect | null {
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

  /** Sends a member's repaint to this canvas or to the strip's. */
  private _ask(member: Member): void {
    this._asked.add(member);
    const size = this._size;
    if (!this._stripListener || !size || this._changed) {
      this.notifyListeners();
      return;
    }
    const area = this._damage(size);
    if (!area) {
      this._leaveStrip();
      this.notifyListeners();
      return;
    }
    if (area.width <= 0 || area.height <= 0) {
      // Nothing it draws changed.
      this._asked.delete(member);
      return;
    }
    // Where its live parts were and go, in the rows the layers that asked can name.
    const rows = this._askedRows(size);
    const changed = rows
      ? new Rect(area.left, Math.max(area.top, rows[0]), area.right, Math.min(area.bottom, rows[1]))
      : area;
    const strip = this._stripArea;
    if (strip && contains(strip, changed)) {
      this._asked.delete(member);
      this._stripAsked.add(member);
      if (!this._stripShown) {
        // Painted hidden before: shown from this frame on, this canvas clearing beneath it.
        this._stripShown = true;
        this._stripChange = 'show';
        this.notifyListeners();
      }
      this.strip.ask();
      return;
    }
    // A strip where the live prices repaint now, painted hidden meanwhile; this time this canvas paints as before.
    this._leaveStrip();
    this._stripArea = this._stripOf(size);
    if (this._stripArea) {
      this._stripListener(this._stripArea, false);
      this.strip.ask();
    }
    this.notifyListeners();
  }

  /**
   * Where every layer that can say so would change at a live price, on whole device pixels: across,
   * from the first such change to the end edge; down, the rows where they were drawn and go, with
   * a margin, or all of them where a layer cannot name its rows.
   */
  private _stripOf(size: PaintSize): Rect | null {
    let [left, right] = [Infinity, -Infinity];
    let rows: KRows | null = noRows;
    for (const { painter } of this._members) {
      if (!(painter instanceof IndPainter)) continue;
      const rect = painter.damage(size);
      if (rect && rect.width <= 0) continue;
      // A layer asked for more than a live price's change still names the rows of its live parts.
      rows = joinRows(rows, joinRows(painter.drawnRows, painter.liveRows(size)));
      if (!rect) continue;
      left = Math.min(left, rect.left);
      right = Math.max(right, rect.right);
    }
    const ratio = globalThis.devicePixelRatio || 1;
    const snap = (value: number, round: (value: number) => number) => round(value * ratio) / ratio;
    left = Math.max(0, snap(left, Math.floor));
    right = Math.min(size.width, snap(right, Math.ceil));
    const named = rows && rows[0] <= rows[1];
    // Whole CSS pixels down: a box placed between them lands its picture a device pixel off.
    const top = named ? Math.max(0, Math.floor(rows![0] - stripMargin)) : 0;
    const bottom = named ? Math.min(size.height, Math.ceil(rows![1] + stripMargin)) : size.height;
    return left < right && top < bottom ? new Rect(left, top, right, bottom) : null;
  }

  /** The rows that the layers that asked for a repaint drew their live parts at last and take now; null for all. */
  private _askedRows(size: PaintSize): KRows | null {
    let rows: KRows | null = noRows;
    for (const { painter } of this._asked) {
      if (!(painter instanceof IndPainter)) return null;
      const rect = painter.damage(size);
      if (rect && (rect.width <= 0 || rect.height <= 0)) continue;
      rows = joinRows(rows, joinRows(painter.drawnRows, painter.liveRows(size)));
    }
    return rows;
  }

  /** The next paint draws all of this canvas again, and takes the strip away. */
  private _leaveStrip(): void {
    if (!this._stripArea) return;
    this._stripArea = null;
    this._stripPainted = null;
    this._stripAsked.clear();
    this._stripShown = false;
    this._stripChange = 'hide';
    this._changed = true;
    this.strip.ask();
  }
}
