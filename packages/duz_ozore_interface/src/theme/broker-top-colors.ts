/**
 * The top background of a broker's account sheet when the server sends no colours of its own: a
 * gold at half opacity fading to transparent white, as 32-bit ARGB numbers. The broker's colours
 * are its brand's, so they are the same in the light and the dark look.
 */
export const brokerTopDefault: readonly number[] = [0x7fd9c186, 0x00ffffff];

/** What a colour of the broker's list that reads as none is drawn in: opaque black. */
export const brokerTopUnreadable = 0xff000000;
