/*
 * Shows four buttons that work the HUD through the page's actions. Each tap creates a
 * KitGalleryPageAction and dispatches it; the section calls no HUD itself and keeps no state.
 */
import type { Dispatch } from 'vodad_platform';
import { QButton } from 'vodad_ui';
import { KitGalleryPageAction } from '../kit-gallery-page-ctr.ts';
import { GalleryRow, GallerySection } from './gallery-section.tsx';

/** The page's HUD and the app-wide one: loading, toasts, hide. */
export function HudSection({ dispatch }: { dispatch: Dispatch }) {
  // The actions are created inside the tap handlers, so nothing is dispatched while rendering. The
  // two toast buttons differ in the action they send, not just in the message.
  return (
    <GallerySection
      title="HUD"
      note="Hud, Hud.global: showLoading, showText (1,500 ms), hide"
      testId="section-hud"
    >
      <GalleryRow>
        <QButton
          kind="secondary"
          text="Loading"
          testId="hud-loading"
          onTap={() => dispatch(KitGalleryPageAction.showLoadingOnTap())}
        />
        <QButton
          kind="secondary"
          text="Toast"
          testId="hud-toast"
          onTap={() => dispatch(KitGalleryPageAction.showToastOnTap('Order placed: Buy 0.10 XAUUSD'))}
        />
        <QButton
          kind="secondary"
          text="App-wide toast"
          onTap={() =>
            dispatch(KitGalleryPageAction.showGlobalToastOnTap('Saved. This toast outlives the page.'))
          }
        />
        <QButton kind="secondary" text="Hide" onTap={() => dispatch(KitGalleryPageAction.hideOnTap())} />
      </GalleryRow>
    </GallerySection>
  );
}
