import { StorageAccess, StorageKind } from 'vodad_platform';

const global = <T>(key: string, kind: StorageKind<T>) => new StorageAccess(key, '', '1', kind);

/** What the locale service keeps: the language, the preferred languages, following the device, a supported list. */
export const LocaleStorage = {
  code: global('biz_locale_language_code', StorageKind.string),
  preferred: global('biz_locale_language_preference_code', StorageKind.string),
  systemFollow: global('biz_locale_language_system_follow', StorageKind.bool),
  /** A JSON list of codes that replaces the built-in table; nothing in the app writes it. */
  supportedList: global('biz_locale_language_list', StorageKind.string),
} as const;
