import { useEffect, useRef, useState, type FunctionComponent } from 'react';
import { slot } from 'vodad_base';
import { HudController, type HudContent } from 'vodad_platform';
import { useWidgetsConfig } from '../../theme/widgets-config.tsx';
import { QImage } from '../image/q-image.tsx';
import { KitLoading } from './kit-loading.tsx';
import './hud.css';

/** The fade of a content in and out, and of one content into the next. */
export const hudFadeMs = 200;

interface Layer {
  readonly id: number;
  readonly content: HudContent;
  readonly leaving: boolean;
}

let nextLayer = 1;

/**
 * Shows a HUD controller's content over its area: the loading indicator or a toast, centred. A
 * content fades in and out over 200 ms and gives way to the next with a cross-fade; while it shows,
 * touches on it are swallowed.
 */
function HudView({ hud }: { hud: HudController }) {
  const config = useWidgetsConfig();
  const [layers, setLayers] = useState<readonly Layer[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    let current: readonly Layer[] = [];
    const show = (next: readonly Layer[]) => {
      current = next;
      setLayers(next);
    };
    const follow = () => {
      const content = hud.content;
      const shown = current.find((layer) => !layer.leaving);
      if (shown?.content === content) return;
      const retired = new Set(shown ? [shown.id] : []);
      const kept = current.map((layer) => (retired.has(layer.id) ? { ...layer, leaving: true } : layer));
      show(content ? [...kept, { id: nextLayer++, content, leaving: false }] : kept);
      if (retired.size === 0) return;
      const timer = setTimeout(() => {
        pending.delete(timer);
        show(current.filter((layer) => !retired.has(layer.id)));
      }, hudFadeMs);
      pending.add(timer);
    };
    follow();
    hud.addListener(follow);
    return () => {
      hud.removeListener(follow);
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [hud]);

  return (
    <div className="q-hud">
      {layers.map((layer) => (
        <div
          key={layer.id}
          className={`q-hud__layer${layer.leaving ? ' q-hud__layer--leaving' : ''}`}
          data-testid={layer.leaving ? undefined : 'hud-content'}
          aria-live="polite"
        >
          <div
            className="q-hud__content"
            // Taps on what the HUD shows reach neither it nor the page below.
            onPointerDown={(event) => event.stopPropagation()}
            onClick={(event) => event.stopPropagation()}
          >
            {layer.content.kind === 'loading' ? (
              (config.loading?.() ?? <KitLoading />)
            ) : (
              <div className="q-hud__toast" role="status">
                {layer.content.picture !== undefined && (
                  <QImage asset={layer.content.picture} width={24} height={24} className="q-hud__picture" />
                )}
                {layer.content.text}
              </div>
            )}
          </div>
        </div>
      ))}
    </div>
  );
}

/** The app-wide HUD, made on first use. */
export const globalHudSlot = slot<HudController>('globalHud', () => new HudController());

type HudType = FunctionComponent<{ hud: HudController }> & {
  /** The app-wide HUD, shown above every route: its toasts outlive the page that showed them. */
  readonly global: HudController;
};

export const Hud = HudView as HudType;
Object.defineProperty(Hud, 'global', {
  get: () => globalHudSlot.get(),
});
