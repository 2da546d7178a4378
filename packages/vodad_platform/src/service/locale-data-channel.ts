import { slot } from 'vodad_base';

/** The native side of the locale-data channel: a method called by name with one text argument. */
export interface LocaleChannel {
  invokeMethod(method: 'getlocaleCode' | 'getcounryCode', argument: string): Promise<unknown>;
}

/** A browser has no native side: every call fails, and the platform's own locale decides. */
const noNativeSide: LocaleChannel = {
  invokeMethod: (method) => Promise.reject(new Error(`no native handler for ${method}`)),
};

/** The native side of "com.zorezod.localechannel"; a native shell sets its own. */
export const localeChannelSlot = slot<LocaleChannel>('localeChannel', () => noNativeSide);

export const DataChannel = {
  /**
   * The device's [locale code, country code] as the native side knows them; an empty list when
   * either call fails or answers anything but a text.
   */
  async getCode(): Promise<readonly string[]> {
    const channel = localeChannelSlot.get();
    try {
      const locale = await channel.invokeMethod('getlocaleCode', '');
      const country = await channel.invokeMethod('getcounryCode', '');
      return typeof locale === 'string' && typeof country === 'string' ? [locale, country] : [];
    } catch {
      return [];
    }
  },
};
