/** One breath: 1 s fading in, 1 s fading out. */
export const breathPeriodMs = 1000;

/** What the chart tells the halos' worker about one halo, named by its id. */
export type KBreathMessage =
  /** A halo's canvas, handed over, of `size` device pixels square. */
  | { readonly kind: 'add'; readonly id: number; readonly canvas: OffscreenCanvas; readonly size: number }
  /** Its gradient's colours at the centre and at the rim. */
  | { readonly kind: 'look'; readonly id: number; readonly inner: string; readonly outer: string }
  /** Whether it breathes; a halo that stops keeps the opacity it had. */
  | { readonly kind: 'run'; readonly id: number; readonly running: boolean }
  | { readonly kind: 'remove'; readonly id: number };
