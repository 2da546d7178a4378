/** Calls `onFrame` with a time in milliseconds on every frame until the returned function is called. */
export type FrameTicker = (onFrame: (nowMs: number) => void) => () => void;

/**
 * The display's frames (`requestAnimationFrame`); where there is no display, a 16 ms timer with the
 * clock's time stands in.
 */
export const displayFrames: FrameTicker = (onFrame) => {
  let stopped = false;
  let handle: number | ReturnType<typeof setTimeout>;
  const raf = typeof requestAnimationFrame === 'function';
  const next = () => {
    if (stopped) return;
    if (raf) {
      handle = requestAnimationFrame((now) => {
        if (stopped) return;
        onFrame(now);
        next();
      });
    } else {
      handle = setTimeout(() => {
        if (stopped) return;
        onFrame(Date.now());
        next();
      }, 16);
    }
  };
  next();
  return () => {
    stopped = true;
    if (raf) cancelAnimationFrame(handle as number);
    else clearTimeout(handle);
  };
};
