/** The answer of an outside platform's authorization. */
export interface ShareAuth {
  readonly name: string;
  readonly openId: string;
  readonly photo: string;
  /** 1 authorized, 2 failed, 3 cancelled (0: nothing asked). */
  readonly state: number;
}

/** One share target. */
export interface ShareListEntity {
  readonly name: string;
  readonly icon: string;
}

/** The share service: outside platforms' apps, their authorization, and the share targets. */
export abstract class ShareSrv {
  /** The one instance: the default, unless a module installs another. */
  static instance: ShareSrv;

  /** Whether the outside platform's app is installed. */
  abstract isInstall(): Promise<boolean>;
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

ShareSrv.instance = new DefaultShareSrv();
