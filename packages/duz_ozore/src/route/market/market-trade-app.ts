import { upgradeCheckSlot } from 'duz_ozore_interface';
import { CountrySrv, whenFirstScreen, type HudController } from 'vodad_platform';
import { isRunAsApp } from '../../util/is-run-as-app.ts';

/**
 * The trading app's country and version checks as a market page opens, its card on the page's
 * HUD. They run once the first screen is up and their code is fetched then, so that the start
 * neither waits for them nor carries them.
 */
export async function tradeAppChecks(hud: HudController): Promise<void> {
  if (!isRunAsApp()) return;
  await whenFirstScreen();
  const { runStartChecks } = await import('./market-start-checks.ts');
  await runStartChecks({
    country: CountrySrv.instance,
    upgrade: () => void upgradeCheckSlot.get()(),
    regionCard: (text, picture, ms) => hud.showText(text, { delay: ms, picture }),
  });
}
