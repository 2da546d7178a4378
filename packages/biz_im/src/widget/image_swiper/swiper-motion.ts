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

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** How long the picture takes to fly back to its bubble, or to vanish. */
export const flightMs = 200;

/**
 * The transform that lays the picture over its bubble, when the bubble is on the screen; none
 * when it is not (scrolled away, or no bubble), and the picture then vanishes instead.
 */
export function flightTransform(
  picture: Box,
  bubble: Box | undefined,
  screen: { width: number; height: number },
): string | undefined {
  if (!bubble || picture.width <= 0 || picture.height <= 0) return undefined;
  const onScreen =
    bubble.width > 0 &&
    bubble.height > 0 &&
    bubble.left < screen.width &&
    bubble.top < screen.height &&
    bubble.left + bubble.width > 0 &&
    bubble.top + bubble.height > 0;
  if (!onScreen) return undefined;
  const scale = Math.min(bubble.width / picture.width, bubble.height / picture.height);
  const dx = bubble.left + bubble.width / 2 - (picture.left + picture.width / 2);
  const dy = bubble.top + bubble.height / 2 - (picture.top + picture.height / 2);
  return `translate(${dx}px, ${dy}px) scale(${scale})`;
}
