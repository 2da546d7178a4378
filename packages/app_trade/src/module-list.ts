import { AttributionModule } from 'biz_trace_appsflyer';
import { FxInterfaceModule } from 'biz_fx_interface';
import { GeeTestModule } from 'biz_geetest';
import { GoldModule } from 'biz_gold';
import { ImModule } from 'biz_im';
import { ImInterfaceModule } from 'biz_im_interface';
import { LocaleModule } from 'biz_locale';
import { PayInterfaceModule } from 'biz_pay_interface';
import { UserCenterModule } from 'biz_uc_interface';
import { moduleBuilder as tradeModule } from 'duz_ozore';
import { TradeIndexModule } from 'duz_ozore_index';
import type { Module } from 'vodad_platform';
import { VodadWrapperModule } from 'vodad_wrapper';
import { launchModules, type LaunchModules } from './launch-modules.ts';

/** The operator's broker code, which the trade client sends with every trade request. */
const brokerCode = '7960645632';

/**
 * The modules' settings of the build's environment, each by its name, so that the bundler writes
 * in these alone; they travel in this chunk, beside the modules they are handed to.
 */
export function moduleEnv(): Readonly<Record<string, unknown>> {
  return {
    MODE: import.meta.env.MODE,
    VITE_GOLD_CLIENT_TAG: import.meta.env.VITE_GOLD_CLIENT_TAG,
    VITE_GOLD_PACKAGE_NAME: import.meta.env.VITE_GOLD_PACKAGE_NAME,
    VITE_GOLD_CPO_TABLE: import.meta.env.VITE_GOLD_CPO_TABLE,
    VITE_GOLD_ORDER_SIGN_KEY: import.meta.env.VITE_GOLD_ORDER_SIGN_KEY,
    VITE_IM_CLIENT: import.meta.env.VITE_IM_CLIENT,
    VITE_ATTRIBUTION_DEV_KEY: import.meta.env.VITE_ATTRIBUTION_DEV_KEY,
    VITE_ATTRIBUTION_APP_ID: import.meta.env.VITE_ATTRIBUTION_APP_ID,
    VITE_UNION_LINKS: import.meta.env.VITE_UNION_LINKS,
    VITE_SIGN_IN: import.meta.env.VITE_SIGN_IN,
  };
}

/**
 * The app's modules in start-up order, with their options; the attribution keys, the gold settings
 * and whether the IM client runs come from the build. A start that drew its launch screen first
 * hands over the launch modules it drew it with, which keep their places here.
 */
export function moduleList(
  env: Readonly<Record<string, unknown>> = moduleEnv(),
  launch: LaunchModules = launchModules(),
): Module[] {
  const text = (name: string) => (typeof env[name] === 'string' ? env[name] : '');
  return [
    launch.app,
    new FxInterfaceModule(),
    new GeeTestModule(),
    new GoldModule({
      clientTag: text('VITE_GOLD_CLIENT_TAG'),
      packageName: text('VITE_GOLD_PACKAGE_NAME'),
      cpoTable: text('VITE_GOLD_CPO_TABLE'),
      orderSignKey: text('VITE_GOLD_ORDER_SIGN_KEY'),
      sandboxPay: env.MODE === 'sandbox',
    }),
    new ImModule({ imClient: env.VITE_IM_CLIENT === 'on' }),
    new ImInterfaceModule(),
    new LocaleModule(),
    new PayInterfaceModule(),
    new AttributionModule({
      devKey: text('VITE_ATTRIBUTION_DEV_KEY'),
      appId: text('VITE_ATTRIBUTION_APP_ID'),
      showdebug: false,
    }),
    tradeModule({ brokerCode }),
    new TradeIndexModule(),
    new UserCenterModule({
      iosEnabled: false,
      unionLinks: text('VITE_UNION_LINKS'),
      signIn: text('VITE_SIGN_IN'),
    }),
    launch.platform,
    launch.ui,
    new VodadWrapperModule(),
  ];
}
