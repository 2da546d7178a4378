import { autorun, Logger, logFunctions, LogLevel, type Disposer, type LogRecord } from 'vodad_base';
import { aggClientSlot } from 'vodad_core';
import {
  Connectable,
  CountrySrv,
  deviceLocalesSlot,
  LocaleSrv,
  Pkg,
  TraceSrv,
  UserSrv,
  Util,
  Vendor,
  type DeviceLocale,
  type ModuleOptions,
  type TraceEvent,
} from 'vodad_platform';
import type { AttributionClient, AttributionValues } from './attribution-sdk.ts';
import { attributionSdkSlot } from './attribution-sdk-slot.ts';
import { redactRecord, redactValues } from './attribution-redaction.ts';

const log = logFunctions('biz_trace_appsflyer', 'trace_appsflyer');

/** Log records sent per flush; the rest wait for the next. */
export const logBatchSize = 20;
/** How often pending log records go out while the app is in the foreground. */
export const logFlushMs = 5_000;
/** Events and records held while the attribution client has not started; the oldest make room. */
export const bufferLimit = 1000;

function pushBounded<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > bufferLimit) list.splice(0, list.length - bufferLimit);
}

/** The device language as the attribution service takes it: the language, and "-" and the script when there is one. */
function deviceLanguage(locale: DeviceLocale): string {
  return locale.scriptCode ? `${locale.languageCode}-${locale.scriptCode}` : locale.languageCode;
}

/**
 * Forwards the app's analytics to the attribution service: every traced event under its name, and
 * log records of level info and above in batches of 20 as "logger" events, each with the user,
 * the basic data, the language, the country, the device id and the environment. Nothing personal
 * goes out: passwords, codes, phone and document numbers and purchase tokens are masked, and an
 * action's payload is never sent. Events wait, in order, until the attribution client has started.
 */
export class AppsflyerImp {
  readonly options: ModuleOptions;
  private _client: AttributionClient | undefined;
  private _forwarding = false;
  private readonly _events: TraceEvent[] = [];
  private readonly _records: LogRecord[] = [];
  private readonly _pending: LogRecord[] = [];
  private _userId = '';
  private _basicData = '';
  private _languageCode = '';
  private _countryCode = '';
  private _deviceId = '';
  private _lifecycleInstalled = false;
  private _flushTimer: ReturnType<typeof setInterval> | undefined;
  private readonly _disposers: Disposer[] = [];

  constructor(options: ModuleOptions) {
    this.options = options;
    const locales = deviceLocalesSlot.get();
    this._disposers.push(
      locales.subscribe(() => this.didChangeLocales(locales.read())),
      TraceSrv.addRecorder((event) => this._onEvent(event)),
      Logger.addRecorder((record) => this.receiveLog(record)),
    );
  }

  /** The attribution client, once created. */
  get client(): AttributionClient | undefined {
    return this._client;
  }

  /** Starts watching the user, language and country, and starts the client once outside SDKs may run. */
  onMounted(): void {
    this._disposers.push(
      autorun(
        UserSrv.instance,
        (srv) => srv.userId ?? '',
        (_, id) => (this._userId = id),
      ),
      autorun(
        LocaleSrv.instance,
        (srv) => srv.code,
        (_, code) => (this._languageCode = code),
      ),
      autorun(
        CountrySrv.instance,
        (srv) => srv.countryCode,
        (_, code) => (this._countryCode = code),
      ),
    );
    aggClientSlot
      .get()
      .getBasicData()
      .then(
        (text) => (this._basicData = text),
        () => (this._basicData = ''),
      );
    Util.getDeviceId().then(
      (id) => (this._deviceId = id),
      () => (this._deviceId = ''),
    );
    const { devKey, appId } = this.options;
    if (typeof devKey !== 'string' || devKey === '' || typeof appId !== 'string' || appId === '') {
      log.elog('biz_trace_appsflyer needs the options devKey and appId: no attribution');
      return;
    }
    Vendor.addInitCallback(() => void this._startSdk(devKey));
  }

  /** Records of level info and above wait to be sent; debug records are not sent. */
  receiveLog(record: LogRecord): void {
    if (record.level < LogLevel.info) return;
    if (this._forwarding) this._queueLog(record);
    else pushBounded(this._records, record);
  }

  /** The device's languages changed: the first one becomes the attribution client's device language. */
  didChangeLocales(locales: readonly DeviceLocale[]): void {
    const first = locales[0] ?? deviceLocalesSlot.get().read()[0];
    if (first && this._client) this._client.setCurrentDeviceLanguage(deviceLanguage(first));
  }

  /** Sends up to 20 pending log records. */
  flush(): void {
    const taken = this._pending.splice(0, logBatchSize);
    for (const record of taken) this._send('logger', redactRecord(record));
  }

  dispose(): void {
    clearInterval(this._flushTimer);
    this._disposers.splice(0).forEach((dispose) => dispose());
  }

  private async _startSdk(devKey: string): Promise<void> {
    const client = attributionSdkSlot.get().create({ devKey, showDebug: false, manualStart: true });
    this._client = client;
    client.setMinTimeBetweenSessions(0);
    client.setOutOfStore(Pkg.channel);
    try {
      await client.initSdk();
    } catch (error) {
      log.dlog('appsflyer: initSdk error', error);
      return;
    }
    client.startSdk(
      () => {
        log.dlog('appsflyer: startSdk success');
        this._startForwarding();
      },
      (code, message) => log.dlog(`appsflyer: startSdk error: ${code} ${message}`),
    );
  }

  private _startForwarding(): void {
    if (this._forwarding) return;
    this._forwarding = true;
    for (const event of this._events.splice(0)) this._forward(event);
    for (const record of this._records.splice(0)) this._queueLog(record);
  }

  private _onEvent(event: TraceEvent): void {
    if (this._forwarding) this._forward(event);
    else pushBounded(this._events, event);
  }

  private _forward(event: TraceEvent): void {
    if (!this._client) return;
    this._send(event.name, redactValues(event.params));
  }

  private _queueLog(record: LogRecord): void {
    pushBounded(this._pending, record);
    if (!this._lifecycleInstalled) {
      this._lifecycleInstalled = true;
      const apply = () => this._onLifecycle(Connectable.value);
      Connectable.addListener(apply);
      this._disposers.push(() => Connectable.removeListener(apply));
      apply();
    } else if (!Connectable.value) {
      this.flush();
    }
  }

  /** In the foreground pending records go out every 5 seconds; leaving it sends them at once. */
  private _onLifecycle(resumed: boolean): void {
    clearInterval(this._flushTimer);
    this._flushTimer = undefined;
    if (resumed) this._flushTimer = setInterval(() => this.flush(), logFlushMs);
    else this.flush();
  }

  private _send(name: string, values: AttributionValues): void {
    this._client?.logEvent(name, {
      ...values,
      userId: this._userId,
      Basicdata: this._basicData,
      languageCode: this._languageCode,
      countryCode: this._countryCode,
      deviceId: this._deviceId,
      env: 'release',
    });
  }
}
