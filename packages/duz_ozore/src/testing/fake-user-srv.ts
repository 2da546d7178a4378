import { Gender, UserSrv, type AuthMap, type Profile } from 'vodad_platform';

/** The user service of the trade tests: a user id set by the test, nothing else. */
export class FakeUserSrv extends UserSrv {
  private _profile: Profile | undefined;

  get profile(): Profile | undefined {
    return this._profile;
  }

  /** Logs a user in (an id) or out (none), and tells the listeners. */
  setUser(userId: string | undefined): void {
    this._profile =
      userId === undefined
        ? undefined
        : {
            userId,
            nick: '',
            avatar: '',
            gender: Gender.from(1),
            phone: '',
            email: '',
            areaCode: '',
            areaFlag: '',
          };
    this.notifyListeners();
  }

  login(): Promise<void> {
    return Promise.resolve();
  }
  logout(): void {
    this.setUser(undefined);
  }
  refreshUser(): Promise<void> {
    return Promise.resolve();
  }
  getAuth() {
    return Promise.resolve({ isAuth: false, isAuthAdvanced: false });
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
