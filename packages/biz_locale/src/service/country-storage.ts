import { StorageAccess, StorageKind } from 'vodad_platform';

/** What the country service keeps: the numeric code of the country, and whether it follows the IP location. */
export const CountryStorage = {
  code: new StorageAccess('biz_locale_country_code', '', '1', StorageKind.string),
  followLocation: new StorageAccess('biz_locale_country_location_follow', '', '1', StorageKind.bool),
} as const;
