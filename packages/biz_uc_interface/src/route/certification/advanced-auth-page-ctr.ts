import { CountrySrv, pageActions, pop, push, QController, QModel, type PageParams } from 'vodad_platform';
import { languageCode } from '../../api/uc-params.ts';
import { AuthStatusEntity } from '../../model/auth/auth-status-entity.ts';
import { AdvancedAuthCom } from './advanced-auth-page.ts';
import { BasicAuthCom } from './basic-auth-page.ts';
import { VerificationCom } from './verification-page.ts';

export class AdvancedAuthModel extends QModel {
  /** The basic verification's data to confirm. */
  readonly auth = this.field<AuthStatusEntity | null>('auth', null);

  /** The nationality named in the app's language; a code the country service does not know is its default. */
  get nationality(): string {
    const code = this.auth.value?.countryname ?? '';
    return CountrySrv.instance.retrieve(code).getName(languageCode());
  }
}

/** Confirms the basic data, or redoes it; either step that ends with true closes this page with true. */
export class AdvancedAuthCtr extends QController<AdvancedAuthModel, PageParams<typeof AdvancedAuthCom>> {
  override load(): void {
    const auth = AuthStatusEntity.from(JSON.parse(this.params.json));
    this.setSuccess(() => (this.model.auth.value = auth));
  }

  async tapAffirm(): Promise<void> {
    if ((await push<boolean>(VerificationCom.uri())) === true && !this.disposed) pop(true);
  }

  async tapResetAuth(): Promise<void> {
    if ((await push<boolean>(BasicAuthCom.uri())) === true && !this.disposed) pop(true);
  }
}

export const AdvancedAuthAction = pageActions(AdvancedAuthCom, AdvancedAuthCtr);
