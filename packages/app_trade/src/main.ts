// The entry: the storage worker starts before the app's code loads, so that the database engine and
// files open while the app's chunks arrive and run (once the first screen is up on a device that
// has stored nothing, whose start reads nothing, and on one whose last start's rows are kept beside
// the files, which answer meanwhile). (The document took the last run's theme and direction, and
// its launch screen the slogan in the launch language, from the page's inline scripts, before the
// first paint.)
import { heldOpfsDatabaseOpener } from 'vodad_platform';
import { platformEnv } from './build-env.ts';
import { launchLanguage, takeLaunchTextMoment } from './launch-text.ts';
import './app.css';

const databaseOpener = heldOpfsDatabaseOpener();
const language = launchLanguage();
takeLaunchTextMoment(document);

// The app's code runs in steps, each a task of its own, so that no step holds the main thread long
// enough to delay input or a frame: the view library, the framework, the launch screen's modules
// and page, then the start, while the other modules' code arrives behind the launch screen.
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
await import('react-dom/client');
await nextTask();
await import('./framework.ts');
await nextTask();
const { startLaunch, fetchLaunchScreen, readBuildConfig } = await import('./start-launch.ts');
// A chunk that fails to arrive shows its error hint on the launch route instead; a built-in
// configuration that does not decipher stops the start.
await Promise.all([fetchLaunchScreen(language).catch(() => {}), readBuildConfig(platformEnv())]);
await nextTask();
startLaunch(platformEnv(), document.getElementById('root')!, databaseOpener, import('./module-list.ts'));
