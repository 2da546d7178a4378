import { slot } from 'vodad_base';
import { AppState, Pkg, VersionState, type VersionInfoEntity } from 'vodad_platform';
import { Api } from '../api/api.ts';
import { PackageType, packageTypeOf } from '../model/enum/package-type.ts';
import { tradeIndexLog } from '../trade-index-log.ts';

/** The running edition: the main one until the launch or the module's start says otherwise. */
export const packageTypeSlot = slot<PackageType>('packageType', () => PackageType.quintel);

/** In review exactly when the server describes this app's version as under review. */
function stateOf(record: VersionInfoEntity): AppState {
  return record.version === Pkg.version && record.state === VersionState.underReview
    ? AppState.inReview
    : AppState.inNormal;
}

// The launch's own ask of the version record and when it went: the trade home's check shortly
// after reads its answer instead of asking again.
let launchAsk: { record: Promise<VersionInfoEntity>; at: number } | undefined;
// How long after the launch's ask the trade home's check still reads its answer.
const launchAskServesMs = 30_000;
// Whether this start's review state came from a stored record, before the app ran.
let settledFromStore = false;

export const AppStateUtil = {
  get packageType(): PackageType {
    return packageTypeSlot.get();
  },

  /** The running edition, told by the package name and kept for the run; the main one for any other name. */
  detectEdition(): PackageType {
    const edition = packageTypeOf(Pkg.packageName);
    packageTypeSlot.set(edition);
    return edition;
  },

  /**
   * Whether a stored record settled the review state before the app ran. Without one (a first
   * start, or the first after a login, which drops every stored reply) the state is the default
   * until the fresh record answers.
   */
  get settledFromStore(): boolean {
    return settledFromStore;
  },

  /** The review state the record gives this app; listeners hear only a change. */
  settle(record: VersionInfoEntity): void {
    Pkg.state = stateOf(record);
  },

  /**
   * Settles the review state from the stored version record, before the app runs, so that a later
   * start out of review never starts in it; without a stored record, or one that cannot be read,
   * the state stays as it is.
   */
  async settleStored(): Promise<void> {
    try {
      const cached = await Api.getAppVersion({ version: Pkg.version }).getCache();
      settledFromStore = cached !== null;
      if (cached) Pkg.state = stateOf(cached);
    } catch (error) {
      tradeIndexLog.dlog(`stored version record: ${String(error)}`);
    }
  },

  /**
   * Settles the review state at launch from the version record: the stored one at once when there
   * is one (then the fresh one when it arrives), else the fresh one. A failure leaves the state as
   * it was (in review on a first run).
   */
  async initData(): Promise<void> {
    const task = Api.getAppVersion({ version: Pkg.version });
    try {
      const cached = await task.getCache();
      const fresh = task.resume();
      launchAsk = { record: fresh, at: Date.now() };
      fresh.catch(() => {});
      if (!cached) {
        Pkg.state = stateOf(await fresh);
        return;
      }
      Pkg.state = stateOf(cached);
      fresh.then(
        (fresh) => (Pkg.state = stateOf(fresh)),
        (error: unknown) => tradeIndexLog.dlog(`initData: ${String(error)}`),
      );
    } catch (error) {
      tradeIndexLog.dlog(`initData: ${String(error)}`);
    }
  },

  /**
   * The version record from the server: the launch's answer when it asked moments ago (once; an
   * answer that failed is asked for again), else a new ask.
   */
  freshRecord(now: number = Date.now()): Promise<VersionInfoEntity> {
    const ask = () => Api.getAppVersion({ version: Pkg.version }).resume();
    const launch = launchAsk;
    launchAsk = undefined;
    if (!launch || now - launch.at > launchAskServesMs) return ask();
    return launch.record.catch(ask);
  },
};
