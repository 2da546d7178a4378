import type { ComponentType } from 'react';
import type { BuildContext } from 'vodad_wrapper';
import type { IndScoped } from './ind-scoped.ts';

/** One text of a legend row, in its own colour. */
export interface KTitleText {
  readonly text: string;
  readonly color: string;
}

export type KTitleRow = readonly KTitleText[];

/**
 * A layer of a chart panel: what it draws, in a layer of its own that repaints from the panel's
 * scope, and the legend rows it gives for the title band.
 */
export interface IndLayer {
  /** Tells the panel's layers apart. */
  readonly key: string;
  /** Draws the layer; it reads the panel through `useIndScoped`. */
  readonly view: ComponentType;
  /** The legend rows for the candle at `index`, or for the newest values when there is none. */
  titles?(scoped: IndScoped, index: number | null, context: BuildContext): readonly KTitleRow[];
}
