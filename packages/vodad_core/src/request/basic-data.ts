import { CountrySrv, LocaleSrv, Pkg, Util, uuidV1 } from 'vodad_platform';
import { slot } from 'vodad_base';
import { requestLog } from '../core-log.ts';

/** What the "BasicData" header is made of. */
export interface BasicDataSource {
  /** The system SDK level; a browser has none and sends "0". */
  sdkLevel(): string;
  /** The numeric app type of the running edition. */
  appType(): number;
  version(): string;
  deviceId(): Promise<string>;
}

export const platformBasicData: BasicDataSource = {
  sdkLevel: () => '0',
  appType: () => Pkg.completeType.code,
  version: () => Pkg.version,
  deviceId: () => deviceIdOrRunId(),
};

// Made once when storage cannot give the device id, and kept for the run: every call still goes out,
// with one id throughout, and the stored id (if any) is left as it is.
const runDeviceId = slot<{ id?: string }>('runDeviceId', () => ({}));

async function deviceIdOrRunId(): Promise<string> {
  const run = runDeviceId.get();
  if (run.id !== undefined) return run.id;
  try {
    return await Util.getDeviceId();
  } catch (error) {
    if (run.id === undefined) {
      run.id = uuidV1();
      requestLog.elog('device id unreadable from storage, using one for this run', error);
    }
    return run.id;
  }
}

/** "1", the SDK level, the app type, the version, 0, the device id and 0, joined by commas. */
export async function basicDataText(source: BasicDataSource): Promise<string> {
  const deviceId = await source.deviceId();
  return ['1', source.sdkLevel(), String(source.appType()), source.version(), '0', deviceId, '0'].join(',');
}

/** The display language, the preferred languages and the country, read anew for every call. */
export function localeHeaders(): Record<string, string> {
  const locale = LocaleSrv.instance;
  return {
    LanguageCode: locale.code,
    PreferredLanguageCode: locale.preferred.join(','),
    CountryCode: CountrySrv.instance.countryCode,
  };
}
