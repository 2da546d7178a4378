import { consoleRecorder, Logger } from 'vodad_base';
import {
  Adapter,
  buildSettingsFromEnv,
  Clipboard,
  configureBuild,
  Connectable,
  Connectivity,
  initialize,
  navigatorClipboardWrite,
  navigatorVibrate,
  networkConnectivity,
  opfsDatabaseOpener,
  pageVisibility,
  setVibrate,
  systemDarkScheme,
  ThemeSrv,
  useDatabases as storeDatabasesIn,
  windowMetrics,
} from 'vodad_platform';
import { installAntdRender } from 'vodad_ui';
import { runApp } from 'vodad_wrapper';
import { moduleList } from './module-list.ts';
import './app.css';

Logger.addRecorder(consoleRecorder);
configureBuild(buildSettingsFromEnv(import.meta.env));
installAntdRender();

// The browser behind the platform's services, before any module starts.
storeDatabasesIn(opfsDatabaseOpener());
Adapter.instance.attach(windowMetrics());
Connectivity.attach(networkConnectivity());
Connectable.attach(pageVisibility());
ThemeSrv.attach(systemDarkScheme());
setVibrate(navigatorVibrate);
// `Clipboard.use` is no React hook, whatever its name says to the hooks lint.
const writeClipboardThrough = Clipboard.use.bind(Clipboard);
writeClipboardThrough(navigatorClipboardWrite);

void initialize(moduleList(import.meta.env), (setup) => runApp(setup, document.getElementById('root')!));
