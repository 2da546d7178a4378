import { goldRechargeSlot, paySrvSlot, tradeGoldSlot } from 'biz_pay_interface';
import { Module, RouteTableChunk, whenFirstScreen, whenLoggedIn } from 'vodad_platform';
import { BizGoldUtil } from './manager/biz-gold-util.ts';
import type * as balancesModule from './manager/gold-info-providers.ts';
import { GoldPaySrv } from './manager/gold-pay-srv.ts';
import { BrowserPayBridge } from './manager/pay/browser-pay-bridge.ts';
import { payBridgeSlot } from './manager/pay/pay-bridge-slot.ts';
import { SandboxPayBridge } from './manager/pay/sandbox-pay-bridge.ts';
import { goldLog } from './gold-log.ts';
import { cpoTableOf, goldSettingsSlot } from './util/gold-settings.ts';

/**
 * The gold points and payments module. Options: "clientTag", "packageName", "cpoTable" (the
 * build's settings, the table as "name=code" pairs), "orderSignKey" and "sandboxPay". It
 * offers the app's pay service, the trading gold and its recharge to the other modules, and once
 * mounted and a user is logged in follows the user's gold balances and sets up the pay channel,
 * which replays the purchases still waiting.
 */
export class GoldModule extends Module {
  readonly name = 'biz_gold';
  private _balances: typeof balancesModule | undefined;
  private _balancesLoading: Promise<typeof balancesModule> | undefined;

  /**
   * The balances' code (the holder with the gold calls), fetched on first use and its shared holder
   * started: once a user is logged in and the first screen is up, or when a page asks for the trading
   * balance. A visitor's start fetches none of it.
   */
  private _loadBalances(): Promise<typeof balancesModule> {
    return (this._balancesLoading ??= import('./manager/gold-info-providers.ts').then(
      (balances) => {
        balances.GoldInfoProviders.shared.start();
        this._balances = balances;
        return balances;
      },
      (error: unknown) => {
        this._balancesLoading = undefined;
        throw error;
      },
    ));
  }

  /** The gold pages, fetched with the first address under "/gold". */
  override get routeChunk(): RouteTableChunk {
    return new RouteTableChunk(['/gold'], () =>
      import('./module/gold-routes.ts').then((table) => table.goldRoutes),
    );
  }

  override onBeforeMount(): void {
    const text = (name: string) => (typeof this.options[name] === 'string' ? this.options[name] : '');
    goldSettingsSlot.set({
      clientTag: text('clientTag'),
      packageName: text('packageName'),
      cpoTable: cpoTableOf(text('cpoTable')),
      sandboxPay: this.options.sandboxPay === true,
      orderSignKey: text('orderSignKey'),
    });
    payBridgeSlot.set(goldSettingsSlot.get().sandboxPay ? new SandboxPayBridge() : new BrowserPayBridge());
    paySrvSlot.set(new GoldPaySrv());
    goldRechargeSlot.set({
      jumpDazivOrevezRechargePage: (afterFailure) => BizGoldUtil.jumpDazivOrevezRechargePage(afterFailure),
    });
    // Read through the shared holder, whichever one its slot holds; none before its code has come.
    const balances = () => this._balances?.GoldInfoProviders.shared;
    tradeGoldSlot.set({
      get traderGoldNumber() {
        return balances()?.traderGoldNumber ?? '0';
      },
      requestTradeGoldNumber: () =>
        this._loadBalances().then(({ GoldInfoProviders }) =>
          GoldInfoProviders.shared.requestTradeGoldNumber(),
        ),
    });
  }

  override onMounted(): void {
    // The pay channel's code (the store purchases and their replay) stays out of the app's start,
    // and out of a visitor's run: only a logged-in user pays or has purchases to replay. A recharge
    // page that imports it gets it configured first, since this import asked for the same code before.
    // A logged-in start fetches it once its first page is shown.
    const { clientTag, packageName } = goldSettingsSlot.get();
    whenLoggedIn()
      .then(whenFirstScreen)
      .then(() => import('./manager/pay/pay-channel.ts'))
      .then(({ PayChannel }) => {
        PayChannel.shared.configInfo(clientTag, packageName);
        PayChannel.shared.initEventChannel();
      })
      .catch((error: unknown) => goldLog.error('the pay channel did not start', error));
    // No page of the first screen shows a balance: they follow it, as the pay channel does.
    whenLoggedIn()
      .then(whenFirstScreen)
      .then(() => this._loadBalances())
      .catch((error: unknown) => goldLog.error('the gold balances did not start', error));
  }
}
