// Storage
export type { SqlDatabase, SqlDatabaseOpener, SqlRow, SqlValue } from './storage/sql-database.ts';
export { DatabaseFile, databaseOpenerSlot, openDatabase } from './storage/databases.ts';
export { memoryDatabaseOpener } from './storage/memory-databases.ts';
export { StorageAccess } from './storage/storage-access.ts';
export { SealedRecord, UnreadableRecord } from './storage/sealed-record.ts';
export { deviceKeyStoreSlot, memoryDeviceKeyStore, type DeviceKeyStore } from './storage/device-key.ts';
export type { StorageChange } from './storage/storage-table.ts';
export { StorageKind } from './storage/storage-kind.ts';
export { RequestTable } from './storage/request-table.ts';

// Build settings and configuration
export {
  type BuildSettings,
  buildEnvNames,
  buildSettings,
  buildSettingsFromEnv,
  buildSettingsSlot,
  logLevelOf,
  mt4CipherSetting,
  mt4CipherSlot,
  readBuiltInConfig,
  releaseLogsName,
  pictureHostsName,
  tradeCipherSetting,
} from './config/build-settings.ts';
export { Injector, type Overrides } from './config/injector.ts';
export { ConfigMixinImp } from './config/config-mixin-imp.ts';
export { QConfigEntity, type ConfigKey, configKeys } from './config/q-config-entity.ts';
export { QConfig, QConfigImp, configRefreshMs, type QConfigOptions } from './config/q-config.ts';

// Package, editions, vendor SDKs
export { AppType } from './platform/app-type.ts';
export { AppState } from './platform/app-state.ts';
export { AppCompleteType, appNameOverrideSlot } from './platform/app-complete-type.ts';
export { Pkg, PkgImp, AppUpgrade, type PkgOptions } from './platform/pkg.ts';
export { VersionInfoEntity } from './platform/version-info-entity.ts';
export { VersionState } from './platform/version-state.ts';
export { Vendor, VendorImp } from './platform/vendor.ts';

// Platform services
export { type PlatformSignal, fixedSignal } from './platform/platform-signal.ts';
export { Util } from './platform/util.ts';
export { uuidV1 } from './platform/uuid-v1.ts';
export { Connectivity, ConnectivityImp, ConnectivityKind } from './platform/connectivity.ts';
export { Connectable, ConnectableImp, connectableDebounceMs } from './platform/connectable.ts';
export { Adapter, adapterSlot, px, fs, type ScreenMetrics } from './platform/adapter.ts';
export { vibrate, vibrationSlot } from './platform/vibrate.ts';
export {
  canvasImageCompressor,
  imageCompressorSlot,
  type ImageCompressor,
} from './platform/image-compressor.ts';
export {
  browserImagePicker,
  imagePickerSlot,
  type ImagePicker,
  type ImageSource,
} from './platform/image-picker.ts';
export {
  checkPicture,
  maxPicturePixels,
  maxPictureSide,
  pictureKindOf,
  pictureKinds,
  type PictureCheck,
  type PictureKind,
  type PictureRule,
} from './platform/picture-check.ts';
export { pictureDecoderSlot, type PictureDecoder } from './platform/picture-decoder.ts';
export { pictureSizeOf, type PictureSize } from './platform/picture-size.ts';
export { photoGallerySlot, type GalleryPermission, type PhotoGallery } from './platform/photo-gallery.ts';
export { appExitSlot, exitApp } from './platform/app-exit.ts';
export {
  type FirstFrameHint,
  type FirstFrameHintStore,
  firstFrameHintSlot,
  launchTextDrawnAtSlot,
  memoryFirstFrameHint,
  readFirstFrameHint,
  updateFirstFrameHint,
} from './platform/first-frame-hint.ts';
export { Clipboard, clipboardWriterSlot } from './platform/clipboard.ts';
export { systemShareSlot, type ShareContent, type ShareOutcome } from './platform/system-share.ts';
export { HttpUtil, HttpOverridesImp, httpOverridesSlot } from './config/http-util.ts';
export { urlLauncherSlot, type UrlLauncher } from './platform/url-launcher.ts';
export { launcherBadgeSlot, type LauncherBadge } from './platform/launcher-badge.ts';

// Theme
export { ThemeMode } from './theme/theme-mode.ts';
export { ThemeSrv, ThemeSrvImp, type ThemeExtension } from './theme/theme-srv.ts';

// Service interfaces between modules
export { Gender } from './service/gender.ts';
export {
  UserSrv,
  userSrvSlot,
  PlaceholderUserSrv,
  whenLoggedIn,
  type Profile,
  type AuthMap,
} from './service/user-srv.ts';
export {
  FaceAuthAddress,
  AuthAddress,
  RichScanLoginAddress,
  CancelAccountAddress,
  LogoutAddress,
  BindingListAddress,
  BindingEmailAddress,
  ChangeEmailAddress,
  BindingNewPhoneAddress,
  ChangePhoneAddress,
  phoneSettingAddress,
  emailSettingAddress,
  PersonalDetailsSettingsAddress,
  GraphCodeAddress,
} from './address/user-center-addresses.ts';
export { UserEntity, UserEntityContactList } from './service/user-entity.ts';
export { LocaleSrv, localeSrvSlot } from './service/locale-srv.ts';
export { supportedLanguageCodes } from './service/supported-languages.ts';
export { matchLocale } from './service/match-locale.ts';
export {
  canonicalLanguage,
  canonicalLocale,
  canonicalRegion,
  canonicalScript,
  localeText,
} from './service/canonical-locale.ts';
export {
  LanguageSelectAddress,
  ChangeCountryAddress,
  CountrySelectAddress,
  LaunchSelectLanguageAddress,
  LaunchCountrySelectAddress,
} from './address/locale-addresses.ts';
export { CountrySrv, countrySrvSlot, type Country } from './service/country-srv.ts';
export { CurrencySrv, currencySrvSlot, type Currency } from './service/currency-srv.ts';
export {
  DeviceLocales,
  deviceLocalesSlot,
  deviceLocaleOf,
  deviceLocaleTag,
  type DeviceLocale,
} from './service/device-locales.ts';
export { DataChannel, localeChannelSlot, type LocaleChannel } from './service/locale-data-channel.ts';
export { TraceSrv, type TraceEvent, type TraceRecorder } from './service/trace-srv.ts';
export { ShareSrv, shareSrvSlot, type ShareAuth, type ShareListEntity } from './service/share-srv.ts';
export { GeeTestSrv, geeTestSrvSlot, GeeTestStatus, type GeeTestResult } from './service/gee-test-srv.ts';
export { tableText, type TextTable } from './service/text-table.ts';

// Browser adapters, attached at start-up
export {
  heldOpfsDatabaseOpener,
  opfsDatabaseOpener,
  startStorageAfter,
  startStorageWorker,
} from './browser/opfs-databases.ts';
export { indexedDbKeyStore } from './browser/indexed-db-key-store.ts';
export { pageVisibility } from './browser/page-visibility.ts';
export { networkConnectivity } from './browser/network-connectivity.ts';
export { windowMetrics } from './browser/window-metrics.ts';
export { systemDarkScheme } from './browser/color-scheme.ts';
export { applyDocumentFrame, localFirstFrameHint } from './browser/local-first-frame-hint.ts';
export { navigatorVibrate, navigatorClipboardWrite, navigatorShare } from './browser/navigator-feedback.ts';
export { navigatorLocales } from './browser/navigator-locales.ts';
export { windowUrlLauncher } from './browser/window-url-launcher.ts';
export { navigatorBadge } from './browser/navigator-badge.ts';
export { windowAppExit } from './browser/window-app-exit.ts';

// Page framework, router and start-up
export * from './state/index.ts';
export * from './router/index.ts';
export * from './module/index.ts';
export { PlatformModule } from './platform-module.ts';
