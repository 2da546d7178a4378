import { slot } from 'vodad_base';

/** The answer of an outside platform's authorization. */
export interface ShareAuth {
  readonly name: string;
  readonly openId: string;
  readonly photo: string;
  /** 1 authorized, 2 failed, 3 cancelled (0: nothing asked). */
  readonly state: number;
  /** A one-time code of the authorization, which the server redeems for the account. */
  readonly code?: string;
}

/** One share target. */
export interface ShareListEntity {
  readonly name: string;
  readonly icon: string;
}

/** The share service: outside platforms' apps, their authorization, and the share targets. */
export abstract class ShareSrv {
  /** The service in `shareSrvSlot`. */
  static get instance(): ShareSrv {
    return shareSrvSlot.get();
  }

  /** Whether the outside platform's app is installed (the platform's login type, where the service offers several). */
  abstract isInstall(platform?: unknown): Promise<boolean>;
  /** Asks the outside platform of a login type to authorize the user. */
  abstract authorize(loginType: unknown): Promise<ShareAuth>;
  abstract shareList(): Promise<readonly ShareListEntity[]>;
}

/** A browser has no outside apps: nothing is installed, nothing authorized, nowhere to share. */
class DefaultShareSrv extends ShareSrv {
  isInstall(): Promise<boolean> {
    return Promise.resolve(false);
  }
  authorize(): Promise<ShareAuth> {
    return Promise.resolve({ name: '', openId: '', photo: '', state: 0 });
  }
  shareList(): Promise<readonly ShareListEntity[]> {
    return Promise.resolve([]);
  }
}

/** The share service: the default, unless a module sets another. */
export const shareSrvSlot = slot<ShareSrv>('shareSrv', () => new DefaultShareSrv());
