import { slot } from 'vodad_base';
import { fixedSignal, type PlatformSignal } from '../platform/platform-signal.ts';

/** One of the device's preferred locales: a language and, when the platform gives them, script and region. */
export interface DeviceLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** The locale of a language tag ("zh-Hans-TW", "en_GB"); none when the text is no tag. */
export function deviceLocaleOf(tag: string): DeviceLocale | undefined {
  try {
    const locale = new Intl.Locale(tag.replace(/_/g, '-'));
    return {
      languageCode: locale.language,
      ...(locale.script && { scriptCode: locale.script }),
      ...(locale.region && { countryCode: locale.region }),
    };
  } catch {
    return undefined;
  }
}

/** The locale's tag: language, script and region joined by "-" ("zh-Hans-TW"). */
export function deviceLocaleTag(locale: DeviceLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}

/**
 * The device's preferred locales, first the most preferred, and their changes: the browser's
 * languages at start-up; none without a platform (the Node tests set their own).
 */
export const deviceLocalesSlot = slot<PlatformSignal<readonly DeviceLocale[]>>('deviceLocales', () =>
  fixedSignal([]),
);

export const DeviceLocales = {
  /** The device's most preferred locale; none when the platform gives none. */
  get first(): DeviceLocale | undefined {
    return deviceLocalesSlot.get().read()[0];
  },
};
