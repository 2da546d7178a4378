import { ChangeNotifier } from 'vodad_base';
import { HttpUtil } from './http-util.ts';
import { Injector } from './injector.ts';
import type { ConfigKey, QConfigEntity } from './q-config-entity.ts';

/**
 * The configuration getters: each gives the remote value, unless a developer override is injected
 * under "vodad_config_" and the key.
 */
export abstract class ConfigMixinImp extends ChangeNotifier {
  abstract get entity(): QConfigEntity;

  protected value(key: ConfigKey): string {
    return Injector.fetch(`vodad_config_${key}`) ?? this.entity[key];
  }

  /** Base address of the aggregation gateway, through the developer proxy while one is set. */
  get aggUrl(): string {
    return HttpUtil.proxied(this.value('aggUrl'));
  }

  /** Base address of the WebSocket cluster, through the developer proxy while one is set. */
  get wsCluster(): string {
    return HttpUtil.proxied(this.value('wsCluster'));
  }

  get tradeH5Url(): string {
    return this.value('tradeH5Url');
  }

  get fxService(): string {
    return this.value('fxService');
  }

  get fxQiyeGuanliUrl(): string {
    return this.value('fxQiyeGuanliUrl');
  }

  get realNameUrl(): string {
    return this.value('realNameUrl');
  }

  get payUrl(): string {
    return this.value('payUrl');
  }

  get fxWchatAlipayH5(): string {
    return this.value('fxWchatAlipayH5');
  }

  get newPayUrl(): string {
    return this.value('newPayUrl');
  }

  get publicIpUrl(): string {
    return this.value('publicIpUrl');
  }
}
