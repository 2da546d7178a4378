import { slot } from 'vodad_base';
import { CountrySrv, LocaleSrv, UserSrv } from 'vodad_platform';

/** Where the optional key parts come from: the display language, the country and the user. */
export interface CacheKeyParts {
  languageCode(): string;
  countryCode(): string;
  /** The logged-in user's id; none when logged out. */
  userId(): string | undefined;
}

/** The platform's services: the locale, the country and the user service in use. */
export const platformKeyParts: CacheKeyParts = {
  languageCode: () => LocaleSrv.instance.code,
  countryCode: () => CountrySrv.instance.countryCode,
  userId: () => UserSrv.instance.userId,
};

/** Where the key parts come from: the platform's services unless a test sets its own. */
export const cacheKeyPartsSlot = slot<CacheKeyParts>('cacheKeyParts', () => platformKeyParts);

/** The key parts' source in use. */
export function cacheKeyParts(): CacheKeyParts {
  return cacheKeyPartsSlot.get();
}
