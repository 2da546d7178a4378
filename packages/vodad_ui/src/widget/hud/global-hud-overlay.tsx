import { Hud } from './hud.tsx';

/** The kit's overlay above every route: the app-wide HUD, below the status bar and app bar. */
export function GlobalHudOverlay() {
  return (
    <div
      className="q-global-hud"
      style={{
        position: 'absolute',
        inset: 'calc(env(safe-area-inset-top) + 44px) 0 0 0',
        pointerEvents: 'none',
      }}
    >
      <Hud hud={Hud.global} />
    </div>
  );
}
