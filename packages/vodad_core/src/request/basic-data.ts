import { Pkg, Util } from 'vodad_platform';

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
  deviceId: () => Util.getDeviceId(),
};

/** "1", the SDK level, the app type, the version, 0, the device id and 0, joined by commas. */
export async function basicDataText(source: BasicDataSource): Promise<string> {
  const deviceId = await source.deviceId();
  return ['1', source.sdkLevel(), String(source.appType()), source.version(), '0', deviceId, '0'].join(',');
}
