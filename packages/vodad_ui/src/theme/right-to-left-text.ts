import { createContext, use } from 'react';
import { isolateFigures } from 'vodad_base';

/**
 * Whether the kit's texts inside stand in right-to-left text (the theme gives the display
 * language's direction): they then draw each figure as a left-to-right unit.
 */
export const RightToLeftText = createContext(false);

/** What a text shows: its figures isolated in right-to-left text, the text itself elsewhere. */
export function useShownText(): (text: string) => string {
  return use(RightToLeftText) ? isolateFigures : same;
}

const same = (text: string): string => text;
