import { failureText, requestErrorType, type HudController } from 'vodad_platform';
import { imL } from '../../../../util/im-text.ts';

/** The group pages' network-failure text. */
export const requestErrorMsg = (): string => imL().c5515;

/** A refusal's own text when the server gave one, else the network-failure text. */
export function refusalText(error: unknown): string {
  const text = requestErrorType(error) === 'service' ? failureText(error) : '';
  return text.trim() === '' ? requestErrorMsg() : text;
}

/**
 * Sends a change the page already shows, under the page's loading overlay; when the call fails
 * the page takes the change back (`undo`) and says so (`tell`), unless it went away meanwhile.
 */
export async function sendShownChange(
  page: { readonly hud: HudController; readonly disposed: boolean },
  send: () => Promise<unknown>,
  undo: () => void,
  tell: () => void,
): Promise<void> {
  page.hud.showLoading();
  try {
    await send();
    page.hud.hide();
  } catch {
    if (page.disposed) return;
    page.hud.hide();
    undo();
    tell();
  }
}
