/**
 * The gold pages' own colours, which stay on their white surfaces in either theme: each reads at
 * 4.5:1 or more on white, as does white on the offer red.
 */
export const goldColors = {
  /** Labels, figures of lesser weight and the tips' text. */
  grey: '#737373',
  /** The small print under a card, a box's caption. */
  hint: '#767676',
  /** The fill of an offer's small tag under white text. */
  offer: '#d93a3f',
} as const;
