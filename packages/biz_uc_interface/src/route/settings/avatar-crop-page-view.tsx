/*
 * Shows the picture scaled to fit the space under the bar, with the crop frame over it, and turns
 * pointer movement into drags and pinches. The model keeps the frame in picture pixels; the view
 * multiplies by the display scale to draw it and divides by the same scale before dispatching a
 * drag. The pointers held down live in refs shared by the handlers of the frame and its corners,
 * so fingers on different elements still count as one gesture. Nothing is drawn until the
 * picture's size, the frame and the area's width are known.
 */
import { useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { L } from 'vodad_localization';
import { QRawButton } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { cropDisplayScale, type CropHandle } from '../../util/crop-frame.ts';
import { AvatarCropAction, AvatarCropCtr, AvatarCropModel } from './avatar-crop-page-ctr.ts';
import { AvatarCropCom } from './avatar-crop-page.ts';
import './avatar-crop-page.css';

const corners: readonly CropHandle[] = ['nw', 'ne', 'sw', 'se'];

/** The size of the area the picture is drawn in, followed as it changes. */
function useAreaSize() {
  const area = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ w: 0, h: 0 });
  // A layout effect measures before the browser paints, so the zero size of the first render is
  // replaced at once; the observer then follows later changes until unmount.
  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    const measure = () => setSize({ w: element.clientWidth, h: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [area, size] as const;
}

/**
 * The cropper on black: a bar of white close and done buttons with no title, and the picture
 * under the frame. One finger drags the frame or a corner; two fingers pinch the frame.
 */
export function AvatarCropView({ model, dispatch }: QViewProps<AvatarCropModel>) {
  const l = L.of(useBuildContext());
  const [area, areaSize] = useAreaSize();
  // Keyed by pointer id, with the last position and the handle each finger went down on. A ref
  // keeps the map across the redraws that every drag causes.
  const pointers = useRef(new Map<number, { x: number; y: number; handle: CropHandle }>());
  // The distance between the fingers at the last event, or 0 while fewer than two are down.
  const spread = useRef(0);

  const distance = () => {
    // A map keeps insertion order even when an entry is updated, so the two fingers held longest
    // are measured and a third does not change the result.
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const down = (handle: CropHandle) => (event: PointerEvent<HTMLElement>) => {
    // The corners lie inside the frame: without this the frame's own handler would run next and
    // replace the corner's handle with 'move'.
    event.stopPropagation();
    // Capture keeps the moves coming to this element after the finger slides off it, which a small
    // corner needs.
    event.currentTarget.setPointerCapture(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY, handle });
    spread.current = distance();
  };
  const move = (scale: number) => (event: PointerEvent<HTMLElement>) => {
    const held = pointers.current.get(event.pointerId);
    // A pointer that is not pressed, such as a hovering mouse, has no entry and moves nothing.
    if (!held) return;
    const dx = event.clientX - held.x;
    const dy = event.clientY - held.y;
    // Stored before dispatching, so each step is measured from the last one. A corner's move also
    // bubbles to the frame's handler, which then finds a distance of 0 or a pinch factor of 1 and
    // does not count the movement twice.
    pointers.current.set(event.pointerId, { ...held, x: event.clientX, y: event.clientY });
    if (pointers.current.size >= 2) {
      const now = distance();
      // The factor is relative to the last event, not to the start: fingers going from 100 to 110
      // apart give 1.1, then from 110 to 121 give 1.1 again. The test for zero keeps the division
      // finite.
      if (spread.current > 0 && now > 0) void dispatch(AvatarCropAction.pinch(now / spread.current));
      spread.current = now;
    } else {
      // Screen pixels become picture pixels: at a scale of 0.5, a finger moving 10 pixels drags
      // the frame by 20.
      void dispatch(AvatarCropAction.drag(held.handle, dx / scale, dy / scale));
    }
  };
  const up = (event: PointerEvent<HTMLElement>) => {
    pointers.current.delete(event.pointerId);
    // When one of two fingers lifts, the spread falls to 0 and the other goes on as a drag with
    // its own handle, from its last position, so the frame does not jump.
    spread.current = distance();
  };

  return (
    <div className="uc-crop" data-testid="uc-avatar-crop">
      <div className="uc-crop__bar">
        <QRawButton
          className="uc-crop__action"
          label={l.c2446}
          onTap={() => void dispatch(AvatarCropAction.tapCancel())}
          testId="uc-avatar-crop-cancel"
        >
          ✕
        </QRawButton>
        <Obs>
          {() => (
            <QRawButton
              className="uc-crop__action"
              label={l.c2184}
              onTap={model.cutting.value ? undefined : () => void dispatch(AvatarCropAction.tapDone())}
              testId="uc-avatar-crop-done"
            >
              ✓
            </QRawButton>
          )}
        </Obs>
      </div>
      <div ref={area} className="uc-crop__area">
        <Obs>
          {() => {
            const size = model.size.value;
            const frame = model.frame.value;
            if (!size || !frame || areaSize.w === 0) return null;
            // One scale serves both axes, and the picture is centered in what is left. A 1000 by
            // 500 picture at 0.4 shows as 400 by 200, so in an area 400 by 600 it sits at left 0
            // and top 200.
            const scale = cropDisplayScale(size.w, size.h, areaSize.w, areaSize.h);
            const shownW = size.w * scale;
            const shownH = size.h * scale;
            // A cancelled pointer must leave the map as a lifted one does, or the next single
            // finger would be taken for a pinch.
            const handlers = { onPointerMove: move(scale), onPointerUp: up, onPointerCancel: up };
            return (
              <div
                className="uc-crop__picture"
                style={{
                  width: shownW,
                  height: shownH,
                  left: (areaSize.w - shownW) / 2,
                  top: (areaSize.h - shownH) / 2,
                }}
              >
                <img src={model.pictureUrl.value} alt="" draggable={false} />
                <div
                  className="uc-crop__frame"
                  style={{
                    left: frame.x * scale,
                    top: frame.y * scale,
                    width: frame.w * scale,
                    height: frame.h * scale,
                  }}
                  onPointerDown={down('move')}
                  {...handlers}
                  data-testid="uc-avatar-crop-frame"
                  data-crop={`${Math.round(frame.w)}x${Math.round(frame.h)}`}
                >
                  {corners.map((corner) => (
                    <div
                      key={corner}
                      className={`uc-crop__corner uc-crop__corner--${corner}`}
                      onPointerDown={down(corner)}
                      {...handlers}
                      data-testid={`uc-avatar-crop-${corner}`}
                    />
                  ))}
                </div>
              </div>
            );
          }}
        </Obs>
      </div>
    </div>
  );
}

export default pageCom(AvatarCropCom, { model: AvatarCropModel, ctr: AvatarCropCtr, view: AvatarCropView });
