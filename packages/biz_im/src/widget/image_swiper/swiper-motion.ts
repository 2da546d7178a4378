/** How far a picture at rest must be dragged down to close the viewer. */
export const dismissDragPx = 150;
export const doubleTapScales = [1, 2] as const;
export const doubleTapMs = 150;

/** The zoom a double tap goes to: in from rest, back to rest from any other zoom. */
export function doubleTapTarget(zoom: number): number {
  return zoom === doubleTapScales[0] ? doubleTapScales[1] : doubleTapScales[0];
}

/** What a drag of `dy` (down positive) does to the picture and the black behind it. */
export interface DragLook {
  /** The picture follows the finger; a zoomed picture pans instead, and one at rest does not rise. */
  readonly follows: boolean;
  readonly scale: number;
  /** Of the background, and of the save button with it. */
  readonly opacity: number;
}

export function dragLook(dy: number, zoom: number, screenHeight: number, pageHeight: number): DragLook {
  const opacity = dy === 0 ? 1 : Math.max(0, Math.min(1, (pageHeight - Math.abs(dy)) / pageHeight));
  if (zoom > 1 || dy < 0) return { follows: false, scale: 1, opacity: zoom > 1 ? 1 : opacity };
  return { follows: true, scale: (screenHeight - dy) / screenHeight, opacity };
}

/** Whether a released drag closes the viewer: a picture at rest dragged down past the threshold. */
export function dragCloses(dy: number, zoom: number): boolean {
  return zoom <= 1 && dy > dismissDragPx;
}
