/**
 * What a button is for, drawn in the theme's colours: `primary` on the brand colour, `secondary`
 * on the light fill, `outline` with a border, `text` as a link.
 */
export type ButtonKind = 'primary' | 'secondary' | 'outline' | 'text';

export type ButtonSize = 'large' | 'medium' | 'small';

/** A button size in design units: box height, corner radius, label size and weight, side padding. */
export interface ButtonMetrics {
  readonly height: number;
  readonly radius: number;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly padding: number;
}

/** The sizes of the design: a page's main action, a pill in a row, a chip. */
export const buttonMetrics: Readonly<Record<ButtonSize, ButtonMetrics>> = {
  large: { height: 44, radius: 8, fontSize: 15, fontWeight: 500, padding: 16 },
  medium: { height: 32, radius: 16, fontSize: 13, fontWeight: 400, padding: 14 },
  small: { height: 28, radius: 14, fontSize: 12, fontWeight: 400, padding: 12 },
};
