import { merge, map, type Subscription } from 'rxjs';
import type { Traced } from 'vodad_base';
import { aggClientSlot } from 'vodad_core';
import { VodadLocalizations } from 'vodad_localization';
import {
  AppState,
  CountrySrv,
  LocaleSrv,
  pageActions,
  Pkg,
  QController,
  QModel,
  UserSrv,
} from 'vodad_platform';
import { FundsApi } from '../../../api/funds-api.ts';
import { dlog } from '../../../util/trade-log.ts';
import { keepInGallery } from '../../../util/gallery-access.ts';
import { probePingSlot } from './probe-ping.ts';
import {
  pingText,
  probeRecord,
  probeTime,
  sysLocaleOf,
  type ProbeBasics,
  type ProbeNetwork,
  type ProbeValue,
} from './probe-record.ts';
import { testGatewayLogin, uploadProbeRecord } from './probe-server.ts';
import { gatewayHost, probeSettingsSlot, type ProbeSettings } from './probe-settings.ts';
import { TTPageCom } from './tt-page.ts';

export class TTPageModel extends QModel {
  /** The reference of the latest upload, shown as the QR code; none before the first. */
  readonly qrInfo = this.field<string | undefined>('qrInfo', undefined);
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The probe: the app's basics, the public IP address, a login test of the gateway and a ping of
 * each host, uploaded as one record once every host has answered, and again at each later ping
 * event, the latest reference shown. The pings and uploads end with the page.
 */
export class TTPageCtr extends QController<TTPageModel> {
  /** The record as last uploaded. */
  probeData: Readonly<Record<string, ProbeValue>> = {};
  private _uploads = 0;

  override load(): Promise<void> {
    return this.initData();
  }

  async initData(): Promise<void> {
    this.setIdle();
    this.hud.showLoading();
    const settings = probeSettingsSlot.get();
    try {
      const basics = await this._basics();
      if (this.disposed) return;
      const ip = await this._ip();
      if (this.disposed) return;
      const aggTest = await testGatewayLogin(settings).then(
        () => 'Success',
        (error: unknown) => `Failure-${messageOf(error)}`,
      );
      if (this.disposed) return;
      this._ping(settings, basics, { ip, aggUrl: settings.gateway(), aggTest, ping: [''] });
    } catch (error) {
      this.setFail(error, { toast: true });
    }
  }

  async tapSave(card: Traced<() => Promise<Blob>>): Promise<void> {
    try {
      const saved = await keepInGallery(card.value, `probe-${Date.now()}.png`, () => {
        if (!this.disposed) this.hud.showLoading();
      });
      if (this.disposed) return;
      if (saved) this.hud.showText(VodadLocalizations.current?.c2231 ?? '');
      else this.hud.hide();
    } catch (error) {
      dlog(`the probe card could not be saved: ${messageOf(error)}`);
      if (!this.disposed) this.hud.showFailure(error);
    }
  }

  private async _basics(): Promise<ProbeBasics> {
    return {
      basicdata: await aggClientSlot.get().getBasicData(),
      language: LocaleSrv.instance.code,
      country: CountrySrv.instance.countryCode,
      sysLocale: sysLocaleOf(globalThis.navigator?.language ?? ''),
      time: probeTime(new Date()),
      inReview: Pkg.state === AppState.inReview,
      userid: UserSrv.instance.userId ?? '',
    };
  }

  private async _ip(): Promise<string> {
    try {
      return (await FundsApi.getCity().resume())?.ip || '--';
    } catch (error) {
      dlog(`the IP lookup failed: ${messageOf(error)}`);
      return '--';
    }
  }

  /** Pings every host at once; from the moment each has answered, every event uploads the record. */
  private _ping(settings: ProbeSettings, basics: ProbeBasics, network: ProbeNetwork): void {
    const hosts = [...settings.hosts, gatewayHost(settings.gateway())];
    const ping = probePingSlot.get();
    // By host index, in the order the hosts first answered.
    const texts = new Map<number, string>();
    const events = merge(
      ...hosts.map((host, i) => ping.ping(host).pipe(map((event) => [i, pingText(host, event)] as const))),
    );
    const subscription: Subscription = events.subscribe(([i, text]) => {
      texts.set(i, text);
      if (texts.size < hosts.length) return;
      const record = probeRecord(basics, { ...network, ping: [...texts.values()] });
      dlog(`probe pings => ${JSON.stringify(record.network)}`);
      void this._upload(settings, record);
    });
    this.disposer.autoDispose(() => subscription.unsubscribe(), 'pings');
  }

  private async _upload(settings: ProbeSettings, record: Record<string, ProbeValue>): Promise<void> {
    const upload = ++this._uploads;
    this.probeData = record;
    try {
      const reference = await uploadProbeRecord(settings, record);
      // Only the latest upload's answer counts: it holds the most the probe knows.
      if (this.disposed || upload !== this._uploads) return;
      dlog(`probe upload => ${String(reference)}`);
      if (reference === undefined) {
        this.hud.hide();
        return;
      }
      this.model.qrInfo.value = reference;
      this.setSuccess();
    } catch (error) {
      if (this.disposed || upload !== this._uploads) return;
      this.setFail(error, { toast: true });
    }
  }
}

export const TTPageAction = pageActions(TTPageCom, TTPageCtr);
