import { UserSrv } from 'vodad_platform';
import { isBrokerPkg } from '../edition/is-broker-pkg.ts';

/** The login entry of the trade pages. */
export const LoginManage = {
  /** Starts the login, a union login in a broker's build. */
  login(): Promise<void> {
    return UserSrv.instance.login({ isUnion: isBrokerPkg() });
  },
};
