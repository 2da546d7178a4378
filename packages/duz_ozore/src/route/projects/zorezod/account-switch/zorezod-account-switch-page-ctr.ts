/*
 * Binds the shared switch model and controller to the account switch sheet; the empty subclasses
 * give it its own types and actions without changing behaviour.
 */
import { pageActions } from 'vodad_platform';
import { ZorezodAccountSwitchCom } from './zorezod-account-switch-page.ts';
import { ZorezodSwitchCtrBase, ZorezodSwitchModel } from './zorezod-switch-ctr-base.ts';

export class ZorezodAccountSwitchModel extends ZorezodSwitchModel {}

export class ZorezodAccountSwitchCtr extends ZorezodSwitchCtrBase<ZorezodAccountSwitchModel> {}

export const ZorezodAccountSwitchAction = pageActions(ZorezodAccountSwitchCom, ZorezodAccountSwitchCtr);
