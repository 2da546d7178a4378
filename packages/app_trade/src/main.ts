// The entry: the storage worker starts before the app's code loads, so that the database engine and
// files open while the app's chunks arrive and run. (The document took the last run's theme and
// direction from the page's inline script, before the first paint.)
import { opfsDatabaseOpener } from 'vodad_platform';
import './app.css';

const databaseOpener = opfsDatabaseOpener();

const { startApp } = await import('./start-app.ts');
startApp(import.meta.env, document.getElementById('root')!, databaseOpener);
