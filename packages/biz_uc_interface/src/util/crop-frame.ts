/** A rectangle in the picture's own pixels. */
export interface CropRect {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** What a drag holds: the whole frame, or one of its corners. */
export type CropHandle = 'move' | 'nw' | 'ne' | 'sw' | 'se';

/** The smallest side the frame can be given, in picture pixels (less for a smaller picture). */
export const minCropSide = 40;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The frame at the start: the whole picture, so at the picture's own aspect ratio. */
export function initialCropFrame(width: number, height: number): CropRect {
  return { x: 0, y: 0, w: width, h: height };
}

/** How much the picture is drawn smaller to fit its area; never drawn larger than it is. */
export function cropDisplayScale(width: number, height: number, areaW: number, areaH: number): number {
  if (width <= 0 || height <= 0 || areaW <= 0 || areaH <= 0) return 1;
  return Math.min(1, areaW / width, areaH / height);
}

/**
 * The frame after a drag of (dx, dy) picture pixels: the whole frame moves, or a corner moves on
 * its own (the aspect ratio is free), the frame kept inside the picture and no smaller than
 * `minCropSide`.
 */
export function dragCropFrame(
  frame: CropRect,
  handle: CropHandle,
  dx: number,
  dy: number,
  picture: { readonly w: number; readonly h: number },
): CropRect {
  if (handle === 'move') {
    return {
      ...frame,
      x: clamp(frame.x + dx, 0, picture.w - frame.w),
      y: clamp(frame.y + dy, 0, picture.h - frame.h),
    };
  }
  const minW = Math.min(minCropSide, picture.w);
  const minH = Math.min(minCropSide, picture.h);
  let left = frame.x;
  let top = frame.y;
  let right = frame.x + frame.w;
  let bottom = frame.y + frame.h;
  if (handle === 'nw' || handle === 'sw') left = clamp(left + dx, 0, right - minW);
  else right = clamp(right + dx, left + minW, picture.w);
  if (handle === 'nw' || handle === 'ne') top = clamp(top + dy, 0, bottom - minH);
  else bottom = clamp(bottom + dy, top + minH, picture.h);
  return { x: left, y: top, w: right - left, h: bottom - top };
}

/**
 * The frame after a pinch by `factor`: scaled about its centre at its own aspect ratio, no
 * smaller than `minCropSide` and no larger than the picture, then moved back inside it.
 */
export function pinchCropFrame(
  frame: CropRect,
  factor: number,
  picture: { readonly w: number; readonly h: number },
): CropRect {
  if (!(factor > 0)) return frame;
  const most = Math.min(picture.w / frame.w, picture.h / frame.h);
  const least = Math.min(1, Math.max(minCropSide / frame.w, minCropSide / frame.h));
  const scale = clamp(factor, least, most);
  const w = frame.w * scale;
  const h = frame.h * scale;
  const cx = frame.x + frame.w / 2;
  const cy = frame.y + frame.h / 2;
  return { x: clamp(cx - w / 2, 0, picture.w - w), y: clamp(cy - h / 2, 0, picture.h - h), w, h };
}

/** The frame in whole picture pixels, as the crop is cut. */
export function wholeCropRect(frame: CropRect): CropRect {
  const x = Math.round(frame.x);
  const y = Math.round(frame.y);
  return {
    x,
    y,
    w: Math.max(1, Math.round(frame.x + frame.w) - x),
    h: Math.max(1, Math.round(frame.y + frame.h) - y),
  };
}
