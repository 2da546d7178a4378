import { ChangeNotifier, slot } from 'vodad_base';
import { Injector } from '../config/injector.ts';
import type { Gender } from './gender.ts';

/** The logged-in user's profile, as other modules read it. */
export interface Profile {
  readonly userId: string;
  readonly nick: string;
  readonly avatar: string;
  readonly gender: Gender;
  readonly phone: string;
  readonly email: string;
  readonly areaCode: string;
  readonly areaFlag: string;
}

/** The state text and the refusal reason of the last certification reply. */
export interface AuthMap {
  readonly stateText?: string;
  readonly refuseText?: string;
}

/**
 * The user service every module sees; the user-centre module installs its implementation in
 * `onBeforeMount`. It notifies on login, logout and profile changes.
 */
export abstract class UserSrv extends ChangeNotifier {
  /** The service in `userSrvSlot`. */
  static get instance(): UserSrv {
    return userSrvSlot.get();
  }

  abstract get profile(): Profile | undefined;

  /** The user id requests use: a developer override of "vodad_core_userid", else the profile's, else none. */
  get userId(): string | undefined {
    const id = Injector.fetch('vodad_core_userid') ?? this.profile?.userId;
    return id === '' ? undefined : id;
  }

  /** Whether a user is logged in: a user id is known. */
  get logged(): boolean {
    return this.userId !== undefined;
  }

  /** Starts the login flow (union login when `isUnion`). */
  abstract login(options?: { isUnion?: boolean }): Promise<void>;
  abstract logout(): void;
  /** Reloads the logged-in user's profile. */
  abstract refreshUser(): Promise<void>;
  abstract getAuth(options?: { notify?: boolean }): Promise<{ isAuth: boolean; isAuthAdvanced: boolean }>;
  /** The advanced level's documents wait for their review, as the last verification state read said. */
  abstract get isAuthPending(): boolean;
  abstract changePassword(): Promise<{ message: string; succeed: boolean }>;
  /** The cached certification state (the user centre's record), none until known. */
  abstract get certificateStatus(): object | undefined;
  abstract refreshCertificateStatus(): Promise<object | undefined>;
  abstract get authMap(): AuthMap;
  abstract launchSchemeListen(): Promise<void>;
  /** The edition's login logos by language code, and the tab indicator picture. */
  abstract setIcon(
    dark: Readonly<Record<string, string>>,
    light: Readonly<Record<string, string>>,
    tabIndicator?: string,
  ): void;
}

/** Stands in until the user centre installs its service: nobody is logged in and nothing happens. */
export class PlaceholderUserSrv extends UserSrv {
  get profile(): Profile | undefined {
    return undefined;
  }
  login(): Promise<void> {
    return Promise.resolve();
  }
  logout(): void {}
  refreshUser(): Promise<void> {
    return Promise.resolve();
  }
  getAuth() {
    return Promise.resolve({ isAuth: false, isAuthAdvanced: false });
  }
  get isAuthPending(): boolean {
    return false;
  }
  changePassword() {
    return Promise.resolve({ message: '', succeed: false });
  }
  get certificateStatus(): object | undefined {
    return undefined;
  }
  refreshCertificateStatus(): Promise<object | undefined> {
    return Promise.resolve(undefined);
  }
  get authMap(): AuthMap {
    return {};
  }
  launchSchemeListen(): Promise<void> {
    return Promise.resolve();
  }
  setIcon(): void {}
}

/**
 * Settles once a user is logged in: at once when one is, else at the next login, so that code
 * only a logged-in user needs is not fetched for a visitor.
 */
export function whenLoggedIn(): Promise<void> {
  const srv = UserSrv.instance;
  if (srv.logged) return Promise.resolve();
  return new Promise((resolve) => {
    const check = () => {
      if (!srv.logged) return;
      srv.removeListener(check);
      resolve();
    };
    srv.addListener(check);
  });
}

/** The user service; the user-centre module sets its own in `onBeforeMount`. */
export const userSrvSlot = slot<UserSrv>('userSrv', () => new PlaceholderUserSrv());
