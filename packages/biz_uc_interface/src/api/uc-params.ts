import { LocaleSrv, Pkg, UserSrv } from 'vodad_platform';

/** The current profile's user id, null when nobody is logged in: the key is always sent. */
export function profileId(): string | null {
  return UserSrv.instance.profile?.userId ?? null;
}

/** The profile's user id while a user is logged in; otherwise none, and the key is left out. */
export function loggedId(): string | undefined {
  return UserSrv.instance.logged ? (UserSrv.instance.profile?.userId ?? undefined) : undefined;
}

/** The user service's id: a developer override first, else the profile's; null when none. */
export function serviceId(): string | null {
  return UserSrv.instance.userId ?? null;
}

export const languageCode = (): string => LocaleSrv.instance.code;
export const appVersion = (): string => Pkg.version;
