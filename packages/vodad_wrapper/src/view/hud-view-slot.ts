import type { FunctionComponent } from 'react';
import { slot } from 'vodad_base';
import type { HudController } from 'vodad_platform';

/** The view that draws a page's HUD (the UI kit sets its own); without one a page shows no HUD. */
export const hudViewSlot = slot<FunctionComponent<{ hud: HudController }> | undefined>(
  'hudView',
  () => undefined,
);

export function currentHudView(): FunctionComponent<{ hud: HudController }> | undefined {
  return hudViewSlot.get();
}
