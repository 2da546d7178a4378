import { logFunctions } from 'vodad_base';
import { Pkg } from '../platform/pkg.ts';
import { StorageAccess } from '../storage/storage-access.ts';
import { StorageKind } from '../storage/storage-kind.ts';
import { buildEnvNames, buildSettings } from './build-settings.ts';
import { checkConfigAddresses } from './config-addresses.ts';
import { decipherConfigDocument, keptDocument } from './config-cipher.ts';
import { ConfigMixinImp } from './config-mixin-imp.ts';
import { Injector } from './injector.ts';
import { parseConfigDocument, type QConfigEntity } from './q-config-entity.ts';

const log = logFunctions('vodad_platform', 'config');

export const configRefreshMs = 180_000;

export interface QConfigOptions {
  /** Fetches the enciphered document from the configuration address. */
  fetchDocument?: (url: string) => Promise<string>;
  /** The numeric app type whose entry the app reads; the running edition's by default. */
  appType?: () => number;
}

// The last good document, enciphered as it came.
const stored = new StorageAccess('vodad_config_document', '', '1', StorageKind.string);

async function fetchText(url: string): Promise<string> {
  const response = await fetch(url, { cache: 'no-store', signal: AbortSignal.timeout(15_000) });
  if (!response.ok) throw new Error(`configuration request failed: HTTP ${response.status}`);
  return response.text();
}

/**
 * The remote configuration: the built-in default until the stored copy is read, then the stored
 * copy, refreshed from the configuration address at start and every 180 s. A document is taken only
 * when its entry's addresses pass `checkConfigAddresses`; a refresh that fails or is rejected keeps
 * the last good copy. Listeners are told when the entry or an override changes.
 */
export class QConfigImp extends ConfigMixinImp {
  private readonly _fetch: (url: string) => Promise<string>;
  private readonly _appType: () => number;
  private _entity: QConfigEntity | undefined;
  private _storedText: string | undefined;
  private _timer: ReturnType<typeof setInterval> | undefined;
  private _refreshing: Promise<void> | undefined;
  private readonly _onOverrides = () => this.notifyListeners();

  constructor(options: QConfigOptions = {}) {
    super();
    this._fetch = options.fetchDocument ?? fetchText;
    this._appType = options.appType ?? (() => Pkg.completeType.code);
    Injector.value.addListener(this._onOverrides);
  }

  get entity(): QConfigEntity {
    this._entity ??= this._builtIn();
    return this._entity;
  }

  /** Takes the stored copy when there is a readable one, then refreshes now and every 180 s. */
  async start(): Promise<void> {
    if (this._timer !== undefined) return;
    this._timer = setInterval(() => void this.refresh(), configRefreshMs);
    try {
      const text = await stored.read();
      if (text !== '') {
        this._storedText = text;
        this._take(await this._decode(text));
      }
    } catch (error) {
      log.elog('stored configuration unusable', error);
    }
    void this.refresh();
  }

  /** Fetches the document once; a refresh already running is joined. */
  refresh(): Promise<void> {
    this._refreshing ??= this._refresh().finally(() => (this._refreshing = undefined));
    return this._refreshing;
  }

  override dispose(): void {
    clearInterval(this._timer);
    Injector.value.removeListener(this._onOverrides);
    super.dispose();
  }

  private async _refresh(): Promise<void> {
    let text: string;
    let entity: QConfigEntity;
    try {
      text = await this._fetch(buildSettings().configUrl);
      entity = await this._decode(text);
    } catch (error) {
      log.elog('configuration refresh failed, keeping the last good copy', error);
      return;
    }
    this._take(entity);
    if (text !== this._storedText) {
      this._storedText = text;
      void stored.write(text);
    }
  }

  private async _decode(cipherText: string): Promise<QConfigEntity> {
    const { configKey, configIv } = buildSettings();
    return this._parse(await decipherConfigDocument(cipherText, configKey, configIv));
  }

  private _parse(document: string): QConfigEntity {
    const entity = parseConfigDocument(document, this._appType());
    checkConfigAddresses(entity, buildSettings().developer);
    return entity;
  }

  // Nothing better to fall back on: a default the app cannot use is a fault of the build.
  private _builtIn(): QConfigEntity {
    try {
      const document = keptDocument(buildSettings().configDefault);
      if (document === undefined) throw new Error('not deciphered: the start-up reads it first');
      return this._parse(document);
    } catch (error) {
      throw new Error(
        `build setting ${buildEnvNames.configDefault} is unusable: ${(error as Error).message}`,
        { cause: error },
      );
    }
  }

  private _take(entity: QConfigEntity): void {
    if (this._entity?.toJson() === entity.toJson()) return;
    this._entity = entity;
    log.dlog('configuration updated');
    if (!this.isDisposed) this.notifyListeners();
  }
}

/** The one remote configuration of the run. */
export const QConfig = new QConfigImp();
