/**
 * The device pixels under a painter's canvas. A stroke whose edges fall inside a device pixel is
 * drawn half-covered there, a blur on each side; snapped lengths and edges fall on whole device
 * pixels, so straight outlines stay crisp at any pixel ratio. `PixelGrid.exact` leaves every value
 * as it is, for painters tested on their own geometry.
 */
export class PixelGrid {
  static readonly exact = new PixelGrid(0);

  /** Device pixels per CSS pixel; 0 snaps nothing. */
  readonly ratio: number;
  /** Where the painter's x = 0 lies from the canvas' left edge, in CSS pixels. */
  readonly originX: number;
  /** Where its y = 0 lies from the canvas' top edge. */
  readonly originY: number;

  constructor(ratio: number, originX = 0, originY = 0) {
    this.ratio = ratio;
    this.originX = originX;
    this.originY = originY;
  }

  get snaps(): boolean {
    return this.ratio > 0;
  }

  /** The grid of a painter that moved its origin by (dx, dy). */
  shifted(dx: number, dy: number): PixelGrid {
    return this.snaps ? new PixelGrid(this.ratio, this.originX + dx, this.originY + dy) : this;
  }

  /** A stroke width as whole device pixels, at least one, so a hairline (0) is one device pixel. */
  stroke(width: number): number {
    if (!this.snaps) return width;
    return Math.max(1, Math.round(width * this.ratio)) / this.ratio;
  }

  /** An x on the nearest device-pixel boundary. */
  x(value: number): number {
    return this._snap(value, this.originX);
  }

  /** A y on the nearest device-pixel boundary. */
  y(value: number): number {
    return this._snap(value, this.originY);
  }

  /** The x of a vertical stroke `width` wide laid near `value`, both its edges on pixel boundaries. */
  lineX(value: number, width: number): number {
    return this.x(value - width / 2) + width / 2;
  }

  /** The y of a horizontal stroke `width` wide laid near `value`, both its edges on pixel boundaries. */
  lineY(value: number, width: number): number {
    return this.y(value - width / 2) + width / 2;
  }

  private _snap(value: number, origin: number): number {
    if (!this.snaps) return value;
    return Math.round((value + origin) * this.ratio) / this.ratio - origin;
  }
}
