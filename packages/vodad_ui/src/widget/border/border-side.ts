import { paintBlack } from '../../theme/paint-colours.ts';
/** Where a border's stroke lies on its shape's edge: −1 inside, 0 centred, 1 outside. */
export const strokeAlign = { inside: -1, center: 0, outside: 1 } as const;

export interface BorderSideOptions {
  readonly color?: string;
  readonly width?: number;
  readonly style?: 'solid' | 'none';
  readonly strokeAlign?: number;
}

/** One side of a border: its colour, width, style and where the stroke lies. Widths in CSS pixels. */
export class BorderSide {
  readonly color: string;
  readonly width: number;
  readonly style: 'solid' | 'none';
  readonly strokeAlign: number;

  constructor({
    color = paintBlack,
    width = 1,
    style = 'solid',
    strokeAlign: align = -1,
  }: BorderSideOptions = {}) {
    this.color = color;
    this.width = width;
    this.style = style;
    this.strokeAlign = align;
  }

  static readonly none = new BorderSide({ width: 0, style: 'none' });

  /** How far the stroke reaches inside the edge. */
  get strokeInset(): number {
    return this.width * (1 - (1 + this.strokeAlign) / 2);
  }

  /** How far the stroke reaches outside the edge. */
  get strokeOutset(): number {
    return (this.width * (1 + this.strokeAlign)) / 2;
  }

  /** How far the stroke's centre lies outside the edge, times two. */
  get strokeOffset(): number {
    return this.width * this.strokeAlign;
  }

  copyWith(options: BorderSideOptions): BorderSide {
    return new BorderSide({ ...this._options, ...options });
  }

  /** The width scaled by `t`; a side scaled to nothing has no style. */
  scale(t: number): BorderSide {
    return this.copyWith({ width: Math.max(0, this.width * t), style: t <= 0 ? 'none' : this.style });
  }

  /** Between two sides at `t`: a side of no style fades as a transparent one of its width. */
  static lerp(a: BorderSide, b: BorderSide, t: number): BorderSide {
    if (t === 0) return a;
    if (t === 1) return b;
    const width = a.width + (b.width - a.width) * t;
    const align = a.strokeAlign + (b.strokeAlign - a.strokeAlign) * t;
    const colorOf = (side: BorderSide) => (side.style === 'none' ? 'transparent' : side.color);
    const color = `color-mix(in srgb, ${colorOf(a)} ${(1 - t) * 100}%, ${colorOf(b)})`;
    const style = a.style === 'none' && b.style === 'none' ? 'none' : 'solid';
    return new BorderSide({ color, width: Math.max(0, width), style, strokeAlign: align });
  }

  equals(other: BorderSide): boolean {
    return (
      other.color === this.color &&
      other.width === this.width &&
      other.style === this.style &&
      other.strokeAlign === this.strokeAlign
    );
  }

  toString(): string {
    if (this.equals(BorderSide.none)) return 'BorderSide.none';
    return `BorderSide(${this.color}, ${this.width}, ${this.style}, strokeAlign: ${this.strokeAlign})`;
  }

  private get _options(): BorderSideOptions {
    return { color: this.color, width: this.width, style: this.style, strokeAlign: this.strokeAlign };
  }
}
