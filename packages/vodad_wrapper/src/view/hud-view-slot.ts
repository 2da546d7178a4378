import type { FunctionComponent } from 'react';
import type { HudController } from 'vodad_platform';

let hudView: FunctionComponent<{ hud: HudController }> | undefined;

/** Sets the view that draws a page's HUD (the UI kit's); without one a page shows no HUD. */
export function setHudView(view: FunctionComponent<{ hud: HudController }>): void {
  hudView = view;
}

export function currentHudView(): FunctionComponent<{ hud: HudController }> | undefined {
  return hudView;
}
