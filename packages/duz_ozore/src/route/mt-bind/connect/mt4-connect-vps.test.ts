/*
 * Drives mtVpsCheck through its refusal branch with a scripted gateway reply, then compares the
 * parameters of the opened dialog route. The open process is set first because the check reads its
 * VPS options from that slot.
 */
import { expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { HudController, pop, QModel, router } from 'vodad_platform';
import { addEmptyRoutes } from 'vodad_platform/testing';
import { MT4OpenProcess, mt4OpenProcessSlot } from '../../../manager/open/mt4-open-process.ts';
import { MT4ServiceListEntityService } from '../../../model/account/mt4-service-list-entity.ts';
import { BusinessType } from '../../../model/enum/business-type.ts';
import { useTradeSandbox } from '../../../testing/trade-sandbox.ts';
import { ZorezodVpsMtResultCom } from '../../projects/zorezod/vps-mt-result/zorezod-vps-mt-result-page.ts';
import type { MT4ConnectCtr } from './mt4-connect-page-ctr.ts';
import { mtVpsCheck } from './mt4-connect-vps.ts';

// After a bind in VPS mode the VPS service's answer decides: a refusal shows the result dialog as a
// failure with the service's reason.

const trade = useTradeSandbox();
// The dialog's path gets an empty route, so the test looks at the route's name and parameters and
// not at a drawn dialog.
addEmptyRoutes([ZorezodVpsMtResultCom.path]);

test('a refused account shows the result dialog as a failure, with the reason', async () => {
  trade.user.setUser('80019906');
  trade.sandbox.gateway.reply('cloudvpsapi$vpsstatus', {
    data: { state: 3, stateDescription: 'No VPS of this level is free.' },
  });
  mt4OpenProcessSlot.set(new MT4OpenProcess(BusinessType.mt5, { fxVps: true, fxVpsConfig: 1 }));
  void router.pushAsRoot('/');
  const hud = new HudController();
  // A partial form is enough: this branch reads the account value, the hud and the disposed flag.
  const form = {
    model: Object.assign(new QModel('MT4Connect'), { account: { value: '50120099' } }),
    hud,
    disposed: false,
  } as unknown as MT4ConnectCtr;
  // Not awaited yet, because the check itself waits for the dialog, which stays open until pop()
  // below; awaiting here would block the test.
  const checked = mtVpsCheck(form, MT4ServiceListEntityService.from({ id: 303, code: 'meridian' }));
  await until(() => expect(router.navigator.top?.name).toBe(ZorezodVpsMtResultCom.path));
  const opened = ZorezodVpsMtResultCom.parse(router.navigator.top!.settings.params);
  expect(opened).toEqual({ isAccess: false, content: 'No VPS of this level is free.' });
  pop();
  await checked;
});
