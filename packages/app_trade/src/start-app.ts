import { LaunchCom } from 'duz_ozore_index';
import {
  buildSettingsFromEnv,
  initialize,
  opfsDatabaseOpener,
  pageRoutes,
  readBuiltInConfig,
  router,
  type SqlDatabaseOpener,
} from 'vodad_platform';
import { moduleList } from './module-list.ts';
import { attachBrowser, rootAppStart } from './start-platform.ts';
// The entry has it already, for the first paint; a page that starts the app itself gets it here.
import './app.css';

/**
 * Starts the app in `root` with every module at once: the build's settings and its built-in
 * configuration, the browser behind the platform's services, then every module in list order and
 * the remote configuration. When it has resolved, every module has installed its services (its
 * `onBeforeMount` has run) and the app draws in a later task, so a page may put a stand-in in a
 * service's place first (the harness pages do).
 */
export async function startApp(
  env: ImportMetaEnv,
  root: HTMLElement,
  databaseOpener: SqlDatabaseOpener = opfsDatabaseOpener(),
): Promise<void> {
  await readBuiltInConfig(buildSettingsFromEnv(env));
  attachBrowser(env, databaseOpener);
  // The launch page's route is the start's own, as the entry's start adds it.
  router.addRoutes(pageRoutes(LaunchCom));
  void initialize(moduleList(env), rootAppStart(root));
}
