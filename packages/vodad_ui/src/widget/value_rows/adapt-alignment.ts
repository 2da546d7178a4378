import { Alignment } from '../layout/alignment.ts';
import type { QTextAlign } from '../text/q-text.tsx';

/**
 * Where a cell places content of a text alignment: across by the alignment (start and end follow
 * the reading direction, left and right do not), and at the top (true), the bottom (false) or the
 * centre (none).
 */
export function adaptAlignment(textAlign: QTextAlign | undefined, top: boolean | undefined): Alignment {
  const y = top === undefined ? 0 : top ? -1 : 1;
  switch (textAlign) {
    case 'start':
      return new Alignment(-1, y, true);
    case 'end':
      return new Alignment(1, y, true);
    case 'left':
      return new Alignment(-1, y);
    case 'right':
      return new Alignment(1, y);
    default:
      return new Alignment(0, y);
  }
}
