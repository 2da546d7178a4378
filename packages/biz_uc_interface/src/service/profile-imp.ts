import type { Gender, Profile, UserEntity } from 'vodad_platform';

/** The logged-in user, as the user service keeps it. */
export class ProfileImp implements Profile {
  readonly userId: string;
  readonly nick: string;
  readonly gender: Gender;
  /** Whether the record holds a gender the user chose (0 or 1), not the code of none. */
  readonly genderChosen: boolean;
  readonly avatar: string;
  readonly areaCode: string;
  readonly phone: string;
  readonly email: string;
  readonly kavronum: string;
  readonly hasEmail: boolean;
  readonly hasPhone: boolean;
  readonly areaFlag: string;
  /** The quick-login token. */
  readonly userToken: string;

  private constructor(user: UserEntity) {
    this.userId = user.userId;
    this.nick = user.nick;
    // 1 is male, every other code female.
    this.gender = user.gender;
    const code = Number(user.toMap().gender);
    this.genderChosen = code === 0 || code === 1;
    this.avatar = user.avatar;
    this.areaCode = user.areaCode;
    this.phone = user.phone;
    this.email = user.email;
    this.kavronum = user.kavronum;
    this.hasEmail = user.email !== '';
    this.hasPhone = user.phone !== '';
    this.areaFlag = user.areaFlag;
    this.userToken = user.userToken;
    Object.freeze(this);
  }

  /** The profile of a user record; nothing is installed. */
  static of(user: UserEntity): ProfileImp {
    return new ProfileImp(user);
  }
}
