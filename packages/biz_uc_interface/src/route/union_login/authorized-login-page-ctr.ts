import { Secret } from 'vodad_base';
import {
  pageActions,
  pop,
  QController,
  QModel,
  UserSrv,
  type PageParams,
  type Profile,
} from 'vodad_platform';
import { UCApi } from '../../service/uc-api.ts';
import { OneAtATime } from '../../util/one-at-a-time.ts';
import { ucErrorText } from '../../util/uc-error-text.ts';
import { AuthorizedLoginCom } from './authorized-login-page.ts';

export class AuthorizedLoginModel extends QModel {
  /** The logged-in user, read once at load; none leaves only Cancel. */
  readonly profile = this.field<Profile | undefined>('profile', undefined);
  readonly sourceAppName = this.field<string | undefined>('sourceAppName', undefined);
  readonly sourceAppIcon = this.field<string | undefined>('sourceAppIcon', undefined);
}

/**
 * A partner app asks for the logged-in user: agreeing fetches a one-time union-login token and
 * closes the page with it as a `Secret`; Cancel closes it with nothing, so nothing goes back.
 */
export class AuthorizedLoginCtr extends QController<
  AuthorizedLoginModel,
  PageParams<typeof AuthorizedLoginCom>
> {
  private readonly _asking = new OneAtATime();

  override load(): void {
    this.model.sourceAppName.value = this.params.sourceAppName;
    this.model.sourceAppIcon.value = this.params.sourceAppIcon;
    this.model.profile.value = UserSrv.instance.profile;
    this.setSuccess();
  }

  async tapAuthorizedLogin(): Promise<void> {
    await this._asking.run(async () => {
      this.hud.showLoading();
      try {
        const token = new Secret(await UCApi.unionLoginToken());
        if (this.disposed) return;
        this.hud.hide();
        pop(token);
      } catch (error) {
        if (!this.disposed) this.hud.showText(ucErrorText(error));
      }
    });
  }

  tapCancel(): void {
    pop();
  }
}

export const AuthorizedLoginAction = pageActions(AuthorizedLoginCom, AuthorizedLoginCtr);
