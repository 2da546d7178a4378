import { Module, type ModuleProvider, type ModuleView } from 'vodad_platform';
import { errorHintViewSlot, hudViewSlot } from 'vodad_wrapper';
import { KitThemeProvider } from './theme/kit-theme-provider.tsx';
import { ErrorHintView } from './widget/hint/error-hint-view.tsx';
import { Hud } from './widget/hud/hud.tsx';
import { frameSchedulerSlot } from './widget/tab/core/ticker.ts';
import { animationFrames } from './widget/tab/animation-frames.ts';
import { KitOverlays } from './widget/overlay/kit-overlays.tsx';

/**
 * The UI kit's module: the app's theme around every page, every page's HUD and error hint, and above
 * them the app's overlay entries and the app-wide HUD.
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
  }
}
