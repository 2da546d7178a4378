import { ChangeNotifier, slot } from 'vodad_base';
import { DeviceLocales } from './device-locales.ts';
import { matchLocale } from './match-locale.ts';
import { languages, supportedLanguageCodes } from './supported-languages.ts';
import { tableText, type TextTable } from './text-table.ts';

function language(code: string) {
  const found = languages.find(([c]) => c === code);
  if (!found) throw new Error('unsupported locale code');
  return found;
}

/**
 * The display-language service; the locale module installs its implementation in `onBeforeMount`.
 * It notifies when the language changes.
 */
export abstract class LocaleSrv extends ChangeNotifier {
  /** The service in `localeSrvSlot`. */
  static get instance(): LocaleSrv {
    return localeSrvSlot.get();
  }

  /** The language codes the build supports, in display order. */
  static readonly customSupported: readonly string[] = supportedLanguageCodes;

  /** The native name of a supported language; any other code is an error. */
  static getName(code: string): string {
    return language(code)[1];
  }

  /** The name of a supported language in the language of the given text table. */
  static getLocalized(table: TextTable, code: string): string {
    const [, native, key] = language(code);
    return tableText(table, key) ?? native;
  }

  /** The display-language code, such as "zh-CN", "zh", "en" or "ar". */
  abstract get code(): string;
  /** The display locale: the language code and, when known, "_" and the country code; none when unset. */
  abstract get locale(): string | undefined;
  abstract get preferred(): readonly string[];
  abstract get supported(): readonly string[];
  abstract get matchedDeviceCode(): string | undefined;
  /** Whether the language follows the device's. */
  abstract get followSystem(): boolean;
  abstract switchLocale(code?: string): Promise<void>;
  abstract setPreferred(codes: readonly string[]): Promise<void>;
  abstract ensureInitialized(): Promise<void>;

  /**
   * The language the service would choose with nothing stored, known before storage answers, so
   * that a first start's launch screen has its texts at once; none when it cannot tell.
   */
  get launchCode(): string | undefined {
    return undefined;
  }

  get isZh(): boolean {
    return this.code === 'zh-CN' || this.code === 'zh';
  }

  get isZhHans(): boolean {
    return this.code === 'zh-CN';
  }

  get isZhHant(): boolean {
    return this.code === 'zh';
  }

  /** The native name of the display language. */
  get name(): string {
    return LocaleSrv.getName(this.code);
  }

  get isSingleLanguage(): boolean {
    return this.supported.length === 1;
  }
}

/**
 * English, until the locale module installs its service; a launch screen drawn before that speaks
 * the language a first start would choose, as the locale module's service does.
 */
class DefaultLocaleSrv extends LocaleSrv {
  override get launchCode(): string | undefined {
    return matchLocale(DeviceLocales.first, LocaleSrv.customSupported);
  }
  get code(): string {
    return 'en';
  }
  get locale(): string | undefined {
    return undefined;
  }
  get preferred(): readonly string[] {
    return [];
  }
  get supported(): readonly string[] {
    return ['en'];
  }
  get matchedDeviceCode(): string | undefined {
    return undefined;
  }
  get followSystem(): boolean {
    return true;
  }
  switchLocale(): Promise<void> {
    return Promise.resolve();
  }
  setPreferred(): Promise<void> {
    return Promise.resolve();
  }
  ensureInitialized(): Promise<void> {
    return Promise.resolve();
  }
}

/** The display-language service; the locale module sets its own in `onBeforeMount`. */
export const localeSrvSlot = slot<LocaleSrv>('localeSrv', () => new DefaultLocaleSrv());
