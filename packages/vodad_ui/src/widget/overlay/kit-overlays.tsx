import { GlobalHudOverlay } from '../hud/global-hud-overlay.tsx';
import { OverlayHost } from './overlay-host.tsx';

/** The kit's layers above every route: the app's overlay entries, and the app-wide HUD over them. */
export function KitOverlays() {
  return (
    <>
      <OverlayHost />
      <GlobalHudOverlay />
    </>
  );
}
