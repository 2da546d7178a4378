import { writesRightToLeft } from 'vodad_base';

/**
 * The direction a canvas draws a text in: left to right for one of no right-to-left letter (a
 * figure, an axis label "-50", a time), so that a canvas in right-to-left text keeps its order;
 * the canvas' own for words of a right-to-left script.
 */
export function canvasTextDirection(text: string): CanvasDirection {
  return writesRightToLeft(text) ? 'inherit' : 'ltr';
}
