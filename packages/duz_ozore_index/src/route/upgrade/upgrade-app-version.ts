import { AppType, Pkg, push, QDialogRoute, VersionState, type VersionInfoEntity } from 'vodad_platform';
import { UpgradeAppCom } from './upgrade-app-page.ts';
import { AppStateUtil } from '../../state/app-state-util.ts';
import { IndexStorage } from '../../storage/index-storage.ts';
import { tradeIndexLog } from '../../trade-index-log.ts';
import { isNewerVersion } from '../../util/version-number.ts';

/** A local day as the daily rule stores it: "2024-03-07". */
export function dayText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Whether the record offers this app a version to upgrade to. */
export function offersUpgrade(record: VersionInfoEntity): boolean {
  return (
    record.version !== '' &&
    record.state === VersionState.released &&
    isNewerVersion(record.version, Pkg.version)
  );
}

/** The upgrade dialog of a record, over the current page; its promise ends when it closes. */
export function openUpgrade(record: VersionInfoEntity): Promise<unknown> {
  return push(
    UpgradeAppCom.uri({
      offer: {
        newVersion: record.version,
        forced: record.isForced === 1,
        content: record.content,
        downloadUrl: record.downloadUrl,
      },
    }),
    QDialogRoute,
  );
}

export const UpgradeAppVersion = {
  /**
   * The trading app's check as its trade home opens: the record settles the review state, and a
   * newer version opens the upgrade dialog, a forced one every time, an optional one once a day
   * (the day stored before the dialog opens). Ends when the dialog has closed; a failure ends it
   * quietly.
   */
  async upgradeApp(now: Date = new Date()): Promise<void> {
    if (Pkg.type !== AppType.trade) return;
    try {
      const record = await AppStateUtil.freshRecord();
      AppStateUtil.settle(record);
      if (!offersUpgrade(record)) return;
      if (record.isForced !== 1) {
        const today = dayText(now);
        if ((await IndexStorage.versionIntervalTime.read()) === today) return;
        await IndexStorage.versionIntervalTime.write(today);
      }
      await openUpgrade(record);
    } catch (error) {
      tradeIndexLog.dlog(`upgradeApp: ${String(error)}`);
    }
  },
};
