import { buildSettings, Module, pageVisibility, type ModuleProvider, type ModuleView } from 'vodad_platform';
import { errorHintViewSlot, hudViewSlot } from 'vodad_wrapper';
import { KitThemeProvider } from './theme/kit-theme-provider.tsx';
import { ErrorHintView } from './widget/hint/error-hint-view.tsx';
import { Hud } from './widget/hud/hud.tsx';
import { tickerModeSlot } from './widget/animation/core/ticker-mode.ts';
import { frameSchedulerSlot } from './widget/animation/core/ticker.ts';
import { animationFrames } from './widget/animation/animation-frames.ts';
import { KitOverlays } from './widget/overlay/kit-overlays.tsx';
import { pictureHostsSlot } from './widget/image/picture-hosts.ts';

/**
 * The UI kit's module: the app's theme around every page, every page's HUD and error hint, and above
 * them the app's overlay entries and the app-wide HUD; its pictures come from the build's picture
 * hosts.
 */
export class VodadUiModule extends Module {
  readonly name = 'vodad_ui';

  override get providers(): readonly ModuleProvider[] {
    return [KitThemeProvider];
  }

  override get overlay(): ModuleView {
    return KitOverlays;
  }

  override onBeforeMount(): void {
    hudViewSlot.set(Hud);
    errorHintViewSlot.set(ErrorHintView);
    frameSchedulerSlot.set(animationFrames);
    pictureHostsSlot.set(new Set(buildSettings().pictureHosts));
    // The app's animations and live figures rest while its page is hidden.
    const visibility = pageVisibility();
    const follow = () => tickerModeSlot.get().setEnabled(visibility.read());
    visibility.subscribe(follow);
    follow();
  }
}
