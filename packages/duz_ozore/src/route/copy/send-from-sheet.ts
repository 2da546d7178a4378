import { pop, type ObservableField, type QController, type QModel } from 'vodad_platform';
import type { TradeSys } from '../../manager/trade/trade-sys.ts';

/**
 * A copy sheet's confirm: `sending` and the HUD loading until the reply; once sent, the account's
 * assets refresh, `told(true)`, and the sheet closes with true; a failure is toasted, `told(false)`,
 * and the sheet stays.
 */
export async function sendFromSheet(
  ctr: QController<QModel, unknown>,
  sending: ObservableField<boolean>,
  sys: TradeSys | undefined,
  send: () => Promise<unknown>,
  told: (sent: boolean) => void = () => {},
): Promise<void> {
  sending.value = true;
  ctr.hud.showLoading();
  try {
    await send();
    if (ctr.disposed) return;
    void sys?.refreshAsset();
    told(true);
    ctr.hud.hide();
    pop(true);
  } catch (error) {
    if (ctr.disposed) return;
    ctr.hud.showFailure(error);
    told(false);
  } finally {
    if (!ctr.disposed) sending.value = false;
  }
}
