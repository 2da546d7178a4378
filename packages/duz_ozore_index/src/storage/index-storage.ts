import { StorageAccess, StorageKind } from 'vodad_platform';

// Device-wide keys (empty tag) of the app-index package.
const version = '1';

/** The stored values of the app-index package. */
export const IndexStorage = {
  /** The first-start guide was finished: later starts may show an advert and skip the guide. */
  firstInstall: new StorageAccess('duz_ozore_index_app_first_install', '', version, StorageKind.bool),
  /** Show the floating developer button over the launch page. */
  showDev: new StorageAccess('duz_ozore_index_app_show_dev', '', version, StorageKind.bool),
  /** The developer proxy as typed on the developer page, restored at start; "" for none. */
  appProxy: new StorageAccess('duz_ozore_index_app_proxy', '', version, StorageKind.string),
  /** The developer page's recent proxies, newest first: a JSON list of texts. */
  listIp: new StorageAccess('duz_ozore_index_listIp', '', version, StorageKind.string),
  /** The day an optional upgrade was last offered ("2024-03-07"), the trade package's key. */
  versionIntervalTime: new StorageAccess('duz_ozore_version_interval_time', '', version, StorageKind.string),
};
