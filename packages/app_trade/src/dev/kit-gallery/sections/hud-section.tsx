import type { Dispatch } from 'vodad_platform';
import { QButton } from 'vodad_ui';
import { KitGalleryPageAction } from '../kit-gallery-page-action.ts';
import { GalleryRow, GallerySection } from './gallery-section.tsx';

function Pill({ text, onTap, testId }: { text: string; onTap: () => void; testId?: string }) {
  return (
    <QButton
      text={text}
      onTap={onTap}
      testId={testId}
      height={32}
      radius={16}
      padding={{ left: 14, right: 14 }}
      backgroundColor="var(--trade-overlay-5)"
      textColor="var(--trade-text-primary)"
      fontSize={13}
    />
  );
}

/** The page's HUD and the app-wide one: loading, toasts, hide. */
export function HudSection({ dispatch }: { dispatch: Dispatch }) {
  return (
    <GallerySection
      title="HUD"
      note="Hud, Hud.global: showLoading, showText (1,500 ms), hide"
      testId="section-hud"
    >
      <GalleryRow>
        <Pill
          text="Loading"
          testId="hud-loading"
          onTap={() => dispatch(KitGalleryPageAction.showLoadingOnTap())}
        />
        <Pill
          text="Toast"
          testId="hud-toast"
          onTap={() => dispatch(KitGalleryPageAction.showToastOnTap('Order placed: Buy 0.10 XAUUSD'))}
        />
        <Pill
          text="App-wide toast"
          onTap={() =>
            dispatch(KitGalleryPageAction.showGlobalToastOnTap('Saved. This toast outlives the page.'))
          }
        />
        <Pill text="Hide" onTap={() => dispatch(KitGalleryPageAction.hideOnTap())} />
      </GalleryRow>
    </GallerySection>
  );
}
