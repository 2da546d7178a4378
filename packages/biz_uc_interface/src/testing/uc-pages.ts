import { afterEach, beforeEach } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { RegisterContactAddress } from 'biz_fx_interface';
import { IMBlackListAddress } from 'biz_im_interface';
import { IndexAddress, PrivacyPolicyAddress, UserAgreementAddress } from 'duz_ozore_interface';
import {
  CountrySelectAddress,
  emptyPage,
  routeRecordsOf,
  router,
  type PageRoute,
  type ParamSpec,
  type ParamsOf,
  type QController,
  type QModel,
  type RouteParams,
} from 'vodad_platform';
import { testHost } from 'vodad_platform/testing';
import { ucRoutes } from '../module/uc-route-table.ts';
import { loginFlowSlot, LoginFlow } from '../service/login-flow.ts';

/**
 * A page's controller on its own, in Node: made, attached to a fresh model of the page and started,
 * as the page's component would do it.
 */
export function openController<S extends ParamSpec, M extends QModel, C extends QController<M, ParamsOf<S>>>(
  page: PageRoute<S>,
  Ctr: new () => C,
  Model: new (pageName: string) => M,
  param: RouteParams = {},
): { ctr: C; model: M } {
  const ctr = new Ctr();
  const model = new Model(page.name);
  ctr.attach(testHost, model, param, page.parse(param));
  ctr.init();
  return { ctr, model };
}

/** The toast a page's HUD shows now, none while it shows none. */
export function toastOf(model: QModel): string | undefined {
  const content = model.hud.content;
  return content?.kind === 'text' ? content.text : undefined;
}

/** The router's stack by route name, and the parameters of the top route. */
export const stack = (): string[] => router.navigator.routes.map((route) => route.name);
export const topParams = (): RouteParams | undefined => router.navigator.top?.settings.params;
/** The records the top route was handed in memory. */
export const topRecords = () => routeRecordsOf(topParams() ?? {});

/**
 * For the page tests of a file: the English texts, a fresh login flow, and the app's router with
 * an empty page at every user-centre path and at the paths the user centre opens, so that a test
 * reads where a page went; each test starts with the root page alone.
 */
/** The other modules' pages the user centre opens. */
const foreignAddresses = [
  RegisterContactAddress,
  IMBlackListAddress,
  CountrySelectAddress,
  UserAgreementAddress,
  PrivacyPolicyAddress,
  IndexAddress,
];

export function useUcPages(): void {
  beforeEach(async () => {
    await VodadLocalizations._load({ languageCode: 'en' });
    loginFlowSlot.set(new LoginFlow());
    for (const path of ['/', ...Object.keys(ucRoutes), ...foreignAddresses.map((address) => address.path)]) {
      router.addRoutes({ [path]: () => emptyPage });
    }
    void router.pushAsRoot('/');
  });
  afterEach(() => router.popToRoot());
}
