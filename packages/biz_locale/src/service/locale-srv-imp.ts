import { logFunctions } from 'vodad_base';
import {
  DataChannel,
  DeviceLocales,
  deviceLocalesSlot,
  LocaleSrv,
  localeText,
  matchLocale,
  type DeviceLocale,
} from 'vodad_platform';
import { HeldValues } from './held-values.ts';
import { LocaleStorage } from './locale-storage.ts';

const log = logFunctions('biz_locale', 'language');

/** A stored list of codes: used when it is a JSON list of texts with at least one entry. */
function supportedListOf(text: string): readonly string[] | undefined {
  if (text === '') return undefined;
  try {
    const list: unknown = JSON.parse(text);
    if (Array.isArray(list) && list.length > 0 && list.every((code) => typeof code === 'string')) {
      return Object.freeze([...list]);
    }
  } catch {
    // Not JSON: the built-in table stays.
  }
  return undefined;
}

/** "zh-CN" is "zh_CN"; a code of one part, or of more than two, is its language alone. */
function localeOf(code: string): string {
  const parts = code.split('-');
  return parts.length === 2 ? `${parts[0]}_${parts[1]}` : parts[0];
}

/**
 * The app's display language: the stored choice, else the device's language matched to the
 * supported list; it follows the device until the user picks a language, and keeps an ordered
 * list of preferred languages with the current one first. Notifies on every change.
 */
export class LocaleSrvImp extends LocaleSrv {
  private _code: string | undefined;
  private _preferred: string | undefined;
  private _systemFollow = true;
  private _matchedDeviceCode: string | undefined;
  private _storedSupported: readonly string[] | undefined;
  private _stopObserving: (() => void) | undefined;
  private readonly _stored = new HeldValues((message, error) => log.ilog(message, error));

  get supported(): readonly string[] {
    return this._storedSupported ?? LocaleSrv.customSupported;
  }

  private get _single(): string | undefined {
    const supported = this.supported;
    return supported.length === 1 ? supported[0] : undefined;
  }

  /** The language when none is set: English when supported, else the first supported language. */
  private _fallback(what: string): string {
    const fallback = this.supported.includes('en') ? 'en' : this.supported[0];
    log.ilog(`no ${what} set: ${fallback}`);
    return fallback;
  }

  get code(): string {
    return this._single ?? this._code ?? this._fallback('language');
  }

  get preferred(): readonly string[] {
    const single = this._single;
    if (single !== undefined) return [single];
    const text = this._preferred ?? this._fallback('preferred languages');
    // An empty text names no language: read as one empty code it would fill a place of the five
    // on the preferred-languages page and let Next save with nothing ticked.
    return text.split(',').filter((code) => code !== '');
  }

  get locale(): string | undefined {
    const single = this._single;
    if (single !== undefined) return localeOf(single);
    return this._code ? localeOf(this._code) : undefined;
  }

  get matchedDeviceCode(): string | undefined {
    return this._single ?? this._matchedDeviceCode;
  }

  get followSystem(): boolean {
    return this._systemFollow;
  }

  // The device's language, as a first start resolves it; a native side that knows better, or a
  // stored language (storage kept without its first-frame hint), replaces it once read.
  override get launchCode(): string | undefined {
    return matchLocale(DeviceLocales.first, this.supported);
  }

  /** Loads the stored state, starts following the device's languages, and resolves the language. */
  async ensureInitialized(): Promise<void> {
    // A value that cannot be read falls back alone: an unreadable language is the device's.
    const [code = '', preferred = '', systemFollow = false, list = ''] = await Promise.all([
      this._stored.read(LocaleStorage.code, 'language'),
      this._stored.read(LocaleStorage.preferred, 'preferred languages'),
      this._stored.read(LocaleStorage.systemFollow, 'device following'),
      this._stored.read(LocaleStorage.supportedList, 'supported languages'),
    ]);
    // Without the language, its preferred list and its device following are not worked out anew.
    this._stored.holdWith(LocaleStorage.code, LocaleStorage.preferred, LocaleStorage.systemFollow);
    this._stopObserving?.();
    const signal = deviceLocalesSlot.get();
    this._stopObserving = signal.subscribe(() => this.didChangeLocales(signal.read()));
    if (code !== '') {
      this._code = code;
      this._preferred = preferred;
      this._systemFollow = systemFollow;
      log.ilog(`stored language: code:${code} preferred:${preferred} followDevice:${systemFollow}`);
    } else {
      this._stored.write(LocaleStorage.systemFollow, true);
      log.ilog('no stored language');
    }
    this._storedSupported = supportedListOf(list);
    await this._resolve();
  }

  /** The device's languages changed: resolve again. */
  didChangeLocales(locales: readonly DeviceLocale[]): void {
    log.ilog(`didChangeLocales ${locales.map(localeText).join(',')}`);
    void this._resolve();
  }

  /** With a code, the user's choice, kept whatever the device says; without one, follow the device again. */
  async switchLocale(code?: string): Promise<void> {
    log.ilog(`switchLocale old:${this._code} new:${code}`);
    if (code === undefined) {
      this._systemFollow = true;
      this._stored.choose(LocaleStorage.systemFollow, true);
      await this._resolve();
      return;
    }
    if (!this.supported.includes(code)) {
      log.elog(`switchLocale: unsupported locale code ${code}`);
      return;
    }
    const old = this._code ?? '';
    this._code = code;
    this._stored.choose(LocaleStorage.code, code);
    this._systemFollow = false;
    this._stored.choose(LocaleStorage.systemFollow, false);
    await this._addPreferred(code, old);
    this.notifyListeners();
  }

  /** Keeps the supported codes of the list, in order, with the current language moved to the front. */
  setPreferred(codes: readonly string[]): Promise<void> {
    const supported = this.supported;
    const list = codes.filter((code) => supported.includes(code));
    const current = list.indexOf(this.code);
    if (current > 0) list.unshift(...list.splice(current, 1));
    this._preferred = list.join(',');
    log.ilog(`preferred languages: ${this._preferred}`);
    this._stored.write(LocaleStorage.preferred, this._preferred);
    this.notifyListeners();
    return Promise.resolve();
  }

  override dispose(): void {
    this._stopObserving?.();
    super.dispose();
  }

  /** The device's language decides, when nothing is set or the language follows the device. */
  private async _resolve(): Promise<void> {
    const device = await this._deviceLocale();
    const match = matchLocale(device, this.supported);
    this._matchedDeviceCode = match;
    const state = () =>
      `_code: ${this._code}, deviceLocale: ${localeText(device)}, sysCode: ${match}, systemFollow: ${this._systemFollow}`;
    log.ilog(`resolve: ${state()}`);
    const old = this._code;
    if (old === undefined) {
      if (match === undefined) return;
      this._code = match;
      this._stored.write(LocaleStorage.code, match);
      await this.setPreferred([match]);
    } else if (this._storedSupported) {
      const stale = this._systemFollow ? old !== match : !this.supported.includes(old);
      if (stale) await this._replaceCode(match ?? 'en', old);
    } else if (this._systemFollow && match !== undefined && match !== old) {
      await this._replaceCode(match, old);
    }
    log.ilog(`resolved: ${state()}`);
    this.notifyListeners();
  }

  private async _replaceCode(code: string, old: string): Promise<void> {
    this._code = code;
    this._stored.write(LocaleStorage.code, code);
    await this._addPreferred(code, old);
  }

  /**
   * The device's first locale; the native side's language and country replace it, unless they
   * are Chinese, whose variant only the platform's script tells.
   */
  private async _deviceLocale(): Promise<DeviceLocale | undefined> {
    const device = DeviceLocales.first;
    const native = await DataChannel.getCode();
    if (native.length === 2 && native[0] !== 'zh') return { languageCode: native[0], countryCode: native[1] };
    return device;
  }

  /** The chosen language takes the place of the previous one in the preferred list. */
  private async _addPreferred(code: string, old: string): Promise<void> {
    log.ilog(`_addPreferred new:${code} old:${old}`);
    if (!this._preferred) return this.setPreferred([code]);
    const list = this._preferred.split(',');
    if (list.includes(code)) return this.setPreferred(list);
    const index = list.indexOf(old);
    if (index >= 0) list.splice(index, 1);
    else {
      log.elog(
        `the previous language ${old} is not among the preferred ${list.join(',')}: the last one gives way`,
      );
      list.pop();
    }
    list.push(code);
    return this.setPreferred(list);
  }
}
