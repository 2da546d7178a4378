// The viewer is drawn in place (no container of its own), so it mounts no tree of its own and
// needs no render hook.
// eslint-disable-next-line no-restricted-imports
import { ImageViewer } from 'antd-mobile';
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { L } from 'vodad_localization';
import { Controller, QModel, router } from 'vodad_platform';
import { isPictureAddress, QImage } from 'vodad_ui';
import { Component, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { ImAssets } from '../assets/im-assets.ts';
import { pushOverTop } from '../dialog/base-dialog.tsx';
import { showExitDialog } from '../dialog/exit-dialog.tsx';
import { PicSwiperItem } from './pic-swiper-item.ts';
import { doubleTapTarget, dragCloses, dragLook, flightMs, flightTransform } from './swiper-motion.ts';
import './image-swiper.css';

/** How the opener's save of a picture ended: saved, refused the photo library, or failed. */
export type SaveOutcome = 'saved' | 'refused' | 'failed';

export interface ImageSwiperProps {
  readonly initialIndex: number;
  readonly pics: readonly PicSwiperItem[];
  /** Saves the picture of that page; the viewer says what came of it. Without it, a close button shows instead. */
  readonly onSavePicture?: (index: number) => Promise<SaveOutcome>;
  /** The bubble of a page's picture on the chat, where closing flies the picture back while it is on the screen. */
  readonly bubbleOf?: (index: number) => Element | null | undefined;
}

// A second tap within this time makes a double tap rather than a close.
const doubleTapWindowMs = 250;

class ImageSwiperModel extends QModel {
  readonly props: ImageSwiperProps;

  constructor(props: ImageSwiperProps) {
    super('ImageSwiper');
    this.props = props;
  }
}

interface Drag {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly zoomed: boolean;
  vertical: boolean | undefined;
}

/** The zoom the image kit has pinched the picture under a pointer to; 1 at rest. */
function pinchedZoom(target: EventTarget): number {
  const control = target instanceof Element ? target.closest('.adm-image-viewer-control') : null;
  const transform = control ? getComputedStyle(control).transform : 'none';
  if (!transform || transform === 'none') return 1;
  return new DOMMatrixReadOnly(transform).a;
}

/** The pictures of a chat full screen: paged sideways, pinched or double-tapped to zoom, dragged down to close. */
export function ImageSwiperView({ model }: QViewProps<ImageSwiperModel>) {
  const { pics, initialIndex, onSavePicture, bubbleOf } = model.props;
  const context = useBuildContext();
  const l = L.of(context);
  const [index, setIndex] = useState(initialIndex);
  const [zoom, setZoom] = useState<{ scale: number; origin: string }>({ scale: 1, origin: 'center' });
  const [dy, setDy] = useState(0);
  const [settling, setSettling] = useState(false);
  const drag = useRef<Drag | undefined>(undefined);
  const lastTap = useRef<{ at: number; timer?: ReturnType<typeof setTimeout>; doubled?: boolean }>({ at: 0 });
  useEffect(() => () => clearTimeout(lastTap.current.timer), []);
  const screenHeight = context.screen.screenH;
  const look = dragLook(dy, zoom.scale, screenHeight, screenHeight);
  const [leaving, setLeaving] = useState<{ transform: string | undefined; origin: string } | undefined>(
    undefined,
  );
  const host = useRef<HTMLDivElement>(null);
  const route = context.route;
  // Flies the picture back to its bubble, or lets it vanish, then closes this viewer's route.
  const close = () => {
    if (leaving) return;
    const picture = host.current?.querySelector(`[data-page="${index}"]`)?.getBoundingClientRect();
    const bubble = bubbleOf?.(index)?.getBoundingClientRect();
    const screen = { width: context.screen.screenW, height: context.screen.screenH };
    const frame = host.current?.getBoundingClientRect();
    // The picture scales about its own centre.
    const origin =
      picture && frame
        ? `${picture.left - frame.left + picture.width / 2}px ${picture.top - frame.top + picture.height / 2}px`
        : 'center';
    setLeaving({ transform: picture && flightTransform(picture, bubble, screen), origin });
    setTimeout(() => {
      if (route && !route.isClosed) router.navigator.remove(route);
    }, flightMs);
  };

  const onTap = () => {
    // The image kit's tap: a close, unless a second tap makes it a double tap.
    clearTimeout(lastTap.current.timer);
    // The second tap of a double tap zoomed already.
    if (lastTap.current.doubled) {
      lastTap.current.doubled = false;
      return;
    }
    lastTap.current.timer = setTimeout(close, doubleTapWindowMs);
  };
  const onPointerDown = (event: ReactPointerEvent) => {
    const now = event.timeStamp;
    if (now - lastTap.current.at < doubleTapWindowMs) {
      clearTimeout(lastTap.current.timer);
      const box = (event.target as Element).getBoundingClientRect();
      setZoom({
        scale: doubleTapTarget(zoom.scale),
        origin: `${event.clientX - box.left}px ${event.clientY - box.top}px`,
      });
      lastTap.current = { at: 0, doubled: true };
      return;
    }
    lastTap.current.at = now;
    const zoomed = zoom.scale > 1 || pinchedZoom(event.target) > 1;
    drag.current = { id: event.pointerId, x: event.clientX, y: event.clientY, zoomed, vertical: undefined };
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    const current = drag.current;
    if (!current || current.id !== event.pointerId || current.zoomed) return;
    const [mx, my] = [event.clientX - current.x, event.clientY - current.y];
    current.vertical ??= Math.abs(my) > 8 || Math.abs(mx) > 8 ? Math.abs(my) > Math.abs(mx) : undefined;
    if (current.vertical) setDy(my);
  };
  const onPointerUp = (event: ReactPointerEvent) => {
    const current = drag.current;
    drag.current = undefined;
    if (!current || current.id !== event.pointerId || !current.vertical) return;
    if (dragCloses(event.clientY - current.y, zoom.scale)) {
      clearTimeout(lastTap.current.timer);
      close();
      return;
    }
    setSettling(true);
    setDy(0);
  };
  const save = async (onSave: (index: number) => Promise<SaveOutcome>) => {
    const outcome = await onSave(index);
    if (outcome === 'saved') model.hud.showText(l.c19649);
    else if (outcome === 'failed') model.hud.showText(l.c2228);
    else await showExitDialog(l.c2446, l.c12437);
  };
  return (
    <div
      ref={host}
      className={`im-swiper${leaving ? ' im-swiper--leaving' : ''}`}
      style={{
        background: `color-mix(in srgb, var(--q-chat-photo-backdrop) ${leaving ? 0 : look.opacity * 100}%, transparent)`,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      data-testid="image-swiper"
      data-index={index}
      data-flight={leaving && (leaving.transform ? 'bubble' : 'vanish')}
    >
      <div
        className={`im-swiper__pages${settling ? ' im-swiper__pages--settling' : ''}`}
        style={
          leaving
            ? leaving.transform
              ? { transform: leaving.transform, transformOrigin: leaving.origin }
              : { opacity: 0 }
            : look.follows && dy !== 0
              ? { transform: `translateY(${dy}px) scale(${look.scale})` }
              : undefined
        }
        onTransitionEnd={() => setSettling(false)}
      >
        <ImageViewer.Multi
          images={pics.map((pic) => pic.localUrl || pic.picUrl)}
          defaultIndex={initialIndex}
          visible
          getContainer={null}
          maxZoom={2}
          classNames={{ mask: 'im-swiper__mask' }}
          onIndexChange={(next) => {
            setIndex(next);
            setZoom({ scale: 1, origin: 'center' });
          }}
          onClose={onTap}
          imageRender={(image, { ref, index: at }) => (
            <SwiperPicture
              key={image}
              url={image}
              page={at}
              imageRef={ref}
              zoom={at === index ? zoom : undefined}
            />
          )}
        />
      </div>
      {onSavePicture ? (
        <div className="im-swiper__bar" style={{ opacity: look.opacity }}>
          <button
            type="button"
            className="im-swiper__save"
            aria-label="save"
            onPointerDown={(event) => event.stopPropagation()}
            onClick={() => void save(onSavePicture)}
            data-testid="image-swiper-save"
          >
            <QImage asset={ImAssets.imgDownload} width={32} height={32} fit="cover" radius={16} />
          </button>
        </div>
      ) : (
        <button
          type="button"
          className="im-swiper__close"
          aria-label="close"
          onPointerDown={(event) => event.stopPropagation()}
          onClick={close}
          data-testid="image-swiper-close"
        >
          <QImage asset={ImAssets.close} width={18} height={18} fit="cover" />
        </button>
      )}
    </div>
  );
}

function SwiperPicture({
  url,
  page,
  imageRef,
  zoom,
}: {
  url: string;
  page: number;
  imageRef: React.RefObject<HTMLImageElement | null>;
  zoom: { scale: number; origin: string } | undefined;
}) {
  const [failed, setFailed] = useState(false);
  // A picture off the operator's hosts is never asked for, as in the chat's bubbles.
  if (failed || !isPictureAddress(url)) return <QImage url="" width={375} height={375} />;
  return (
    <img
      ref={imageRef}
      src={url}
      alt=""
      draggable={false}
      className="im-swiper__picture"
      style={zoom ? { transform: `scale(${zoom.scale})`, transformOrigin: zoom.origin } : undefined}
      onError={() => setFailed(true)}
      data-page={page}
      data-testid="image-swiper-picture"
    />
  );
}

/** Opens the viewer over the chat; completes when it closes. */
export function showImageSwiper(props: ImageSwiperProps): Promise<void> {
  const page = new Component(
    undefined,
    () => new ImageSwiperModel(props),
    ImageSwiperView,
    () => new Controller<ImageSwiperModel>(),
  );
  return pushOverTop(page, { barrierColor: 'transparent' }).then(() => undefined);
}

/** The pictures of a received comment, from the first, with a close button and no save. */
export function showPictureBrowser(urls: readonly string[]): Promise<void> {
  return showImageSwiper({ initialIndex: 0, pics: urls.map((url) => new PicSwiperItem(url)) });
}
