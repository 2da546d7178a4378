import { UserSrv } from 'vodad_platform';

/**
 * The user ids IM calls name. "Own" is the logged-in profile's id; "effective" is the user service's
 * id, which a developer build may override. The "or null" forms send JSON null when there is none.
 */
export const ImIds = {
  own: (): string => UserSrv.instance.profile?.userId ?? '',
  ownOrNull: (): string | null => UserSrv.instance.profile?.userId ?? null,
  effective: (): string => UserSrv.instance.userId ?? '',
  effectiveOrNull: (): string | null => UserSrv.instance.userId ?? null,
  /** The logged-in profile's nick name, none without a profile. */
  ownNick: (): string | null => UserSrv.instance.profile?.nick ?? null,
};
