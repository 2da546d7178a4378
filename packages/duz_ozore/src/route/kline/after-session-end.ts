import { listen, type Disposer } from 'vodad_base';
import { UserSrv } from 'vodad_platform';

/** Calls `ended` each time a logged-in user is logged out: here, in another tab, or by a revoked session. */
export function afterSessionEnd(ended: () => void): Disposer {
  const user = UserSrv.instance;
  let logged = user.logged;
  return listen(user, () => {
    const was = logged;
    logged = user.logged;
    if (was && !logged) ended();
  });
}
