export { TradeIndexModule } from './trade-index-module.ts';
export { Api } from './api/api.ts';
export { AppStateUtil, packageTypeSlot } from './state/app-state-util.ts';
export { PackageType, packageTypeOf } from './model/enum/package-type.ts';
export { AdvertisingEntity } from './model/launch/advertising-entity.ts';
export { VersionInfoEntity } from './model/launch/version-info-entity.ts';
export { BusinessConfigEntity, BusinessConfigEntityConfigs } from './model/launch/business-config-entity.ts';
export { RequestErrorUtil } from './util/request-error-util.ts';
export {
  GuideCom,
  LaunchCom,
  PrivacyPolicyCom,
  UserAgreementCom,
  uriGuideCom,
  uriPrivacyPolicyCom,
  uriUserAgreementCom,
} from './route/index-routes.ts';
export { uriIndexCom } from './module/index-paths.ts';
export { IndexStorage } from './storage/index-storage.ts';
export { EditionTitle } from './util/edition-title.ts';
