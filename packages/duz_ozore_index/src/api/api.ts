import { AggMPCache, noCache } from 'vodad_core';
import { VersionInfoEntity } from 'vodad_platform';
import { AdvertisingEntity } from '../model/launch/advertising-entity.ts';
import { BusinessConfigEntity } from '../model/launch/business-config-entity.ts';
import { tradeIndexCall as call } from './trade-index-call.ts';

// The version is a parameter of its call, so a new version of the app never reads the reply kept
// for an older one.
const versionCache = new AggMPCache('1', { uid: false });

/** The app-index package's calls of the launch. */
export const Api = {
  /** The launch adverts (type 9); a reply without a list under "list" is none. */
  getAdvertising: call.list('simulationtradetemp$competitioncarouse', AdvertisingEntity, noCache)<{
    type: number;
  }>,
  /** What the server says of a version of the app. */
  getAppVersion: call.one('simulationtradetemp$getappvesion', VersionInfoEntity, versionCache)<{
    version: string;
  }>,
  /** The business switches and the agreements, the same for every user. */
  businessConfig: call.one(
    'simulationtradetemp$businessconfig',
    BusinessConfigEntity,
    new AggMPCache('1', { uid: false }),
  ),
};
