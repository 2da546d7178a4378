/** The screen behind a dialog: the same dimming in both looks. */
export const dialogBarrier = 'rgba(0, 0, 0, 0.45)';
