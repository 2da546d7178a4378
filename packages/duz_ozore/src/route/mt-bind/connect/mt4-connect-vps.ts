import { Hud } from 'vodad_ui';
import { FaceAuthAddress, push, QDialogRoute, UserSrv } from 'vodad_platform';
import { VorizivUva } from '../../../api/vps-api.ts';
import { mt4OpenProcessSlot } from '../../../manager/open/mt4-open-process.ts';
import type { MT4ServiceListEntityService } from '../../../model/account/mt4-service-list-entity.ts';
import { VpsState } from '../../../model/zorezod/enum/vps-state.ts';
import { tradeText } from '../../../util/trade-text.ts';
import { finishMtOpen } from '../mt-open-finish.ts';
import type { MT4ConnectCtr } from './mt4-connect-page-ctr.ts';
import { ZorezodVpsMtResultAddress } from '../../../manager/address/trade-page-addresses.ts';

/** Verification states that need the face check before the VPS runs the account. */
const unverified = new Set(['unverified', 'underReview', 'failure', 'upgradeAuth']);

/**
 * After a bind in VPS mode: asks the VPS whether it takes the account and whether the user must
 * verify first, and ends the flow by the answers. A failure keeps the form open (the account is
 * bound by then) with a toast saying why.
 */
export async function mtVpsCheck(ctr: MT4ConnectCtr, service: MT4ServiceListEntityService): Promise<void> {
  const options = mt4OpenProcessSlot.get()?.options;
  const user = UserSrv.instance;
  ctr.hud.showLoading();
  try {
    const userId = user.profile?.userId ?? '';
    const status = await VorizivUva.vpsStatus({
      userId,
      mtAccount: ctr.model.account.value,
      brokerId: service.code,
      serverId: service.id,
      server: service.serviceName,
      config: options?.fxVpsConfig ?? 0,
      proLevelType: options?.fxVpsProLevelType,
    }).resume();
    if (ctr.disposed) return;
    if (status.state !== VpsState.accepted) {
      // A refusal is told as one, with the failure mark: saying "Bind successfully" here would
      // hide that the VPS does not run the account, although the binding itself stands.
      await push(
        ZorezodVpsMtResultAddress.uri({
          isAccess: status.state === VpsState.accepted,
          content: status.stateDescription,
        }),
        QDialogRoute,
      );
      await finishMtOpen({ result: false });
      return;
    }
    const [needAuth] = await Promise.all([
      VorizivUva.authInfo({ UserId: userId }).resume(),
      user.refreshCertificateStatus(),
    ]);
    if (ctr.disposed) return;
    ctr.hud.hide();
    if (!needAuth) {
      Hud.global.showText(tradeText((l) => l.c2574));
      await finishMtOpen();
      return;
    }
    const certificate = (user.certificateStatus as { name?: string } | undefined)?.name;
    if (certificate === undefined) {
      void user.refreshCertificateStatus();
      await finishMtOpen({ result: false });
    } else if (unverified.has(certificate)) {
      await push(FaceAuthAddress.uri());
      await finishMtOpen({ result: false });
    } else {
      await finishMtOpen();
    }
  } catch (error) {
    if (!ctr.disposed) ctr.hud.showFailure(error);
  }
}
