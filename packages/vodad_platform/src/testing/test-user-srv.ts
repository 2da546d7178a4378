import { Gender } from '../service/gender.ts';
import { PlaceholderUserSrv, type Profile } from '../service/user-srv.ts';

/** A profile of a user id and nothing else. */
export function testProfile(userId: string): Profile {
  return {
    userId,
    nick: '',
    avatar: '',
    gender: Gender.from(1),
    phone: '',
    email: '',
    areaCode: '',
    areaFlag: '',
  };
}

/** A user service for tests: a user id set by the test, nothing else. */
export class TestUserSrv extends PlaceholderUserSrv {
  private _profile: Profile | undefined;

  override get profile(): Profile | undefined {
    return this._profile;
  }

  /** Logs a user in (an id) or out (none), and tells the listeners. */
  setUser(userId: string | undefined): void {
    this._profile = userId === undefined ? undefined : testProfile(userId);
    this.notifyListeners();
  }

  override logout(): void {
    this.setUser(undefined);
  }
}
