import { Hud } from 'vodad_ui';
import { socialText } from '../../social/social-text.ts';

/** The group pages' network-failure text; empty before a text table is loaded. */
export const groupFailureText = (): string => socialText((l) => l.c5515);

/** The group pages' failure toast, on the app-wide HUD. */
export function showGroupFailure(): void {
  Hud.global.showText(groupFailureText());
}
