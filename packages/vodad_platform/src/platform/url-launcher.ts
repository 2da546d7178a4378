import { slot } from 'vodad_base';

/** Opening an address in another application (the browser, the mail or phone app). */
export interface UrlLauncher {
  /** Whether the platform can open the address. */
  canLaunch(url: URL): Promise<boolean>;
  /** Opens it; whether it was opened. */
  launch(url: URL): Promise<boolean>;
}

/** Without a platform nothing can be opened. */
const noLauncher: UrlLauncher = {
  canLaunch: () => Promise.resolve(false),
  launch: () => Promise.resolve(false),
};

/** The platform's URL launching, which the start-up sets (the browser's window). */
export const urlLauncherSlot = slot<UrlLauncher>('urlLauncher', () => noLauncher);
