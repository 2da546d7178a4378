import type { CanvasReplayMessage } from '../../../paint/canvas-ops.ts';

/** One breath: 1 s fading in, 1 s fading out. */
export const breathPeriodMs = 1000;

/** What the chart tells the halos' worker about one halo, named by its id. */
export type KBreathMessage =
  /** A halo's canvas, handed over, `size` device pixels wide (and square until told its height). */
  | { readonly kind: 'add'; readonly id: number; readonly canvas: OffscreenCanvas; readonly size: number }
  /** Its canvas' height in device pixels: a column as tall as the panel and a halo more. */
  | { readonly kind: 'size'; readonly id: number; readonly height: number }
  /** Where its centre stands down the column, in device pixels; moving there evenly over `glideMs` when given. */
  | { readonly kind: 'at'; readonly id: number; readonly y: number; readonly glideMs?: number }
  /** Its gradient's colours at the centre and at the rim. */
  | { readonly kind: 'look'; readonly id: number; readonly inner: string; readonly outer: string }
  /** Whether it breathes; a halo that stops keeps the opacity it had. */
  | { readonly kind: 'run'; readonly id: number; readonly running: boolean }
  | { readonly kind: 'remove'; readonly id: number };

/** What reaches the chart's painting worker: the messages of one task together, halos' and strips'. */
export type KPaintMessage =
  | KBreathMessage
  | CanvasReplayMessage
  | { readonly kind: 'batch'; readonly messages: readonly (KBreathMessage | CanvasReplayMessage)[] };
