/*
 * Turns the browser's language tags into device locales anew on each read, in their order, leaving
 * out a tag that gives no locale.
 */
import type { PlatformSignal } from '../platform/platform-signal.ts';
import { deviceLocaleOf, type DeviceLocale } from '../service/device-locales.ts';

/** The browser's preferred languages as device locales, and their "languagechange" events. */
export function navigatorLocales(): PlatformSignal<readonly DeviceLocale[]> {
  return {
    read: () => {
      // An empty list falls back to the single `language`, so there is one tag to try.
      const tags = navigator.languages.length > 0 ? navigator.languages : [navigator.language];
      return tags.map(deviceLocaleOf).filter((locale): locale is DeviceLocale => locale !== undefined);
    },
    subscribe(listener) {
      window.addEventListener('languagechange', listener);
      return () => window.removeEventListener('languagechange', listener);
    },
  };
}
