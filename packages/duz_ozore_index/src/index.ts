export { TradeIndexModule } from './trade-index-module.ts';
export { Api } from './api/api.ts';
export { AppStateUtil, packageTypeSlot } from './state/app-state-util.ts';
export { PackageType, packageTypeOf } from './model/launch/package-type.ts';
export { AdvertisingEntity } from './model/launch/advertising-entity.ts';
export { VersionInfoEntity } from './model/launch/version-info-entity.ts';
export { BusinessConfigEntity, BusinessConfigEntityConfigs } from './model/launch/business-config-entity.ts';
export { RequestErrorUtil } from './util/request-error-util.ts';
