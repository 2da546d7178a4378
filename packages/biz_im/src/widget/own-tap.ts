/**
 * The tap handler of a control inside a tappable row or bubble: the tap is the control's own, so
 * the row's tap does not run with it.
 */
export const ownTap =
  (tap: () => void) =>
  (event: { stopPropagation(): void }): void => {
    event.stopPropagation();
    tap();
  };
