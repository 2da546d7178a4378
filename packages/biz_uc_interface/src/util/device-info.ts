import { slot } from 'vodad_base';
import { Util } from 'vodad_platform';

/** What the registrations tell of the device: its model, its maker and a build identifier. */
export interface DeviceInfo {
  readonly model: string;
  readonly maker: string;
  readonly id: string;
}

// A web build knows no model or maker; the device id stands for the build identifier.
async function webDeviceInfo(): Promise<DeviceInfo> {
  return { model: 'web', maker: 'browser', id: await Util.getDeviceId() };
}

/** Reads the device's information when a registration is sent. */
export const deviceInfoSlot = slot<() => Promise<DeviceInfo>>('ucDeviceInfo', () => webDeviceInfo);

/** The "deviceInformation" text of a registration. */
export function deviceInformationText(info: DeviceInfo): string {
  return `android;手机型号${info.model};手机厂商${info.maker}`;
}
